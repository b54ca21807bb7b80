import { seed } from './data';
import { emptyAdvertisements, growerReportedFirst } from './data/advertisement';
import { emptyBlog } from './data/blog';
import { giveGrowerBusiness, growOfferings } from './data/business';
import { breakGrowerAddress, chooseGrowerDelivery, overfillGrowerLine } from './data/cart';
import { emptyCatalogue } from './data/catalogue';
import { addGrowerDraft, removeAllSlots, removeDeskConsultations, removeGrowerConsultations, seedConsultations } from './data/consultations';
import { growLongHistory } from './data/diagnosis';
import { emptyGrowerFarms } from './data/farms';
import { emptyEncyclopedia } from './data/encyclopedia';
import { lowerGrowerScore } from './data/points';
import { alterStories } from './data/stories';
import { openGrowerCartPayment } from './services/marketplace/checkout';
import { FaultState, isFault, type FaultName, type FaultTarget } from './faults';

/** Everything the devserver remembers; rebuilt from the seed on every reset. */
export type DevState = ReturnType<typeof seed>;

/**
 * A reset may name a scenario; "diagnosis-success" and "diagnosis-failure" fix the processing's outcome;
 * "status-alert", "status-update" and "status-update-forced" pick what "/core/v2/status" lists (nothing by default);
 * "low-score" leaves the grower (09120000005) with fewer points than sending a photo costs;
 * "upload-config-on", "upload-config-off" and "upload-config-slow" fix the diagnosis photo compression
 * reply (on by default; "slow" answers after the app's 5 s limit);
 * "yalda-active" runs the seasonal campaign "zezuv-1404" (no campaign runs by default);
 * "history-500" gives the grower 500 diagnosis requests, for long-list checks;
 * "farms-empty" leaves the grower without farms;
 * "blog-empty" leaves the blog without articles; "encyclopedia-empty" the encyclopedia without damages.
 * "marketplace-empty" leaves the marketplace without categories, collections, products or cart lines.
 * "ads-empty" leaves no advertisements and an empty outside feed; "ads-reported" has the grower
 * report the first advertisement already.
 * "consultation-draft" gives the grower an unpaid consultation draft; "consultation-no-slots" leaves
 * the consultants without free slots; "consultation-none" leaves the grower without consultations; "consultation-desk-empty" the consultant; a
 * reset's `now` fixes the moment the consultation rules take as now.
 * "business-pending", "business-rejected" and "business-approved" give the grower a business in that
 * review state (approved: with offerings); "offerings-many" gives the Sabzineh shop 60 offerings.
 * "review-upload-legacy" answers 404 to the review photo upload (an older server); "review-attach-fail"
 * does the same and then answers 500 to the photos of a stored review.
 * "cart-empty" empties every cart; "cart-over-limit" gives the grower's first line 7 units;
 * "addresses-none" leaves the grower without delivery addresses; "address-broken" gives one of them
 * a three-digit phone, which the app's record refuses.
 * "cart-ready-to-pay" gives every group of the grower's cart its delivery choice; "payment-pending"
 * does the same and opens a payment of that cart, waiting at the bank page; "orders-none" leaves the
 * grower without orders.
 * "stories-none" empties the story feed, "stories-broken" gives one item an unknown media kind, "stories-empty-group"
 * leaves the first group without items; "popup-active" and "popup-authed" publish a pop-up campaign (none by default).
 * "stt-failure" answers 503 to speech to text, "stt-blank" gives it a text of spaces; "post-file-flaky"
 * answers 503 to the first attempt of every step of an answer-file upload (a part's first PUT gets no reply).
 * "banner-no-start" offers no start date for a new banner.
 * A fault name (`faultNames`, devserver/faults.ts) instead keeps the default data and spoils replies.
 */
export type Scenario =
  | 'default'
  | 'diagnosis-success'
  | 'diagnosis-failure'
  | 'status-alert'
  | 'status-update'
  | 'status-update-forced'
  | 'low-score'
  | 'upload-config-on'
  | 'upload-config-off'
  | 'upload-config-slow'
  | 'yalda-active'
  | 'history-500'
  | 'farms-empty'
  | 'farm-weather-null'
  | 'blog-empty'
  | 'encyclopedia-empty'
  | 'marketplace-empty'
  | 'cart-empty'
  | 'cart-over-limit'
  | 'cart-ready-to-pay'
  | 'payment-pending'
  | 'orders-none'
  | 'addresses-none'
  | 'address-broken'
  | 'ads-empty'
  | 'ads-reported'
  | 'consultation-draft'
  | 'consultation-no-slots'
  | 'consultation-none'
  | 'consultation-desk-empty'
  | 'business-pending'
  | 'business-rejected'
  | 'business-approved'
  | 'offerings-many'
  | 'review-upload-legacy'
  | 'review-attach-fail'
  | 'stories-none'
  | 'stories-broken'
  | 'stories-empty-group'
  | 'popup-active'
  | 'popup-authed'
  | 'stt-failure'
  | 'stt-blank'
  | 'post-file-flaky'
  | 'banner-no-start';

export const scenarios: readonly Scenario[] = [
  'default',
  'diagnosis-success',
  'diagnosis-failure',
  'status-alert',
  'status-update',
  'status-update-forced',
  'low-score',
  'upload-config-on',
  'upload-config-off',
  'upload-config-slow',
  'yalda-active',
  'history-500',
  'farms-empty',
  'farm-weather-null',
  'blog-empty',
  'encyclopedia-empty',
  'marketplace-empty',
  'cart-empty',
  'cart-over-limit',
  'cart-ready-to-pay',
  'payment-pending',
  'orders-none',
  'addresses-none',
  'address-broken',
  'ads-empty',
  'ads-reported',
  'consultation-draft',
  'consultation-no-slots',
  'consultation-none',
  'consultation-desk-empty',
  'business-pending',
  'business-rejected',
  'business-approved',
  'offerings-many',
  'review-upload-legacy',
  'review-attach-fail',
  'stories-none',
  'stories-broken',
  'stories-empty-group',
  'popup-active',
  'popup-authed',
  'stt-failure',
  'stt-blank',
  'post-file-flaky',
  'banner-no-start',
];

export function isScenario(name: unknown): name is Scenario {
  return typeof name === 'string' && (scenarios as readonly string[]).includes(name);
}

export class DevStore {
  state: DevState = seed();
  scenario: Scenario = 'default';
  /** The fault a reset armed (devserver/faults.ts); the data then is the default seed. */
  faults = new FaultState();
  /** What a developer must see while the server runs (the texted login codes): a line of its own. */
  notice: (line: string) => void = (line) => console.log(line);

  reset(scenario: Scenario | FaultName = 'default', target?: FaultTarget, now?: number): void {
    this.state = seed();
    if (now !== undefined) this.state.consultations = seedConsultations(now, now);
    const fault = isFault(scenario) ? scenario : null;
    this.faults.arm(fault, target);
    this.scenario = fault ? 'default' : (scenario as Scenario);
    if (this.scenario === 'low-score') lowerGrowerScore(this.state.users);
    if (this.scenario === 'history-500') growLongHistory(this.state.diagnosis, 500);
    if (this.scenario === 'farms-empty') emptyGrowerFarms(this.state.farms);
    if (this.scenario === 'consultation-draft') addGrowerDraft(this.state.consultations, this.now());
    if (this.scenario === 'consultation-no-slots') removeAllSlots(this.state.consultations);
    if (this.scenario === 'consultation-none') removeGrowerConsultations(this.state.consultations);
    if (this.scenario === 'consultation-desk-empty') removeDeskConsultations(this.state.consultations);
    if (this.scenario === 'blog-empty') emptyBlog(this.state.blog);
    if (this.scenario.startsWith('stories-')) alterStories(this.state.stories.groups, this.scenario);
    if (this.scenario === 'encyclopedia-empty') emptyEncyclopedia(this.state.encyclopedia);
    if (this.scenario === 'ads-empty') emptyAdvertisements(this.state.advertisement);
    if (this.scenario === 'ads-reported') growerReportedFirst(this.state.advertisement);
    if (this.scenario === 'business-pending') giveGrowerBusiness(this.state.business, 'PENDING_REVIEW');
    if (this.scenario === 'business-rejected') giveGrowerBusiness(this.state.business, 'REJECT');
    if (this.scenario === 'business-approved') giveGrowerBusiness(this.state.business, 'APPROVED');
    if (this.scenario === 'offerings-many') growOfferings(this.state.business);
    if (this.scenario === 'marketplace-empty') {
      emptyCatalogue(this.state.catalogue);
      this.state.cart.lines = [];
    }
    if (this.scenario === 'cart-empty') this.state.cart.lines = [];
    if (this.scenario === 'cart-over-limit') overfillGrowerLine(this.state.cart);
    if (this.scenario === 'addresses-none') this.state.cart.addresses = [];
    if (this.scenario === 'address-broken') breakGrowerAddress(this.state.cart);
    if (this.scenario === 'cart-ready-to-pay' || this.scenario === 'payment-pending') chooseGrowerDelivery(this.state.cart);
    if (this.scenario === 'payment-pending') openGrowerCartPayment(this);
    if (this.scenario === 'orders-none') this.state.orders.orders = this.state.orders.orders.filter((o) => o.userId !== 1);
  }

  /** The moment a reset fixed for the consultation rules, else the real one. */
  now(): number {
    return this.state.consultations.fixedNow ?? Date.now();
  }

  /** Every access token issued so far stops being accepted; refresh tokens stay valid. */
  expireAccessTokens(): void {
    this.state.auth.accessTokens.clear();
  }
}
