/*
 * Gathers the seeds of the separate services into one state object, each under its own key. The
 * slices are mostly independent; the cart and the orders are built from the catalogue, and the
 * diagnosis seed passes through a step that adds review samples. The function declares no return
 * type, so the type of the state follows from the object literal, and a slice added there becomes
 * part of it without further declarations.
 */
import { seedAgriculture } from './agriculture';
import { seedAuth } from './auth';
import { seedBlog } from './blog';
import { seedCart } from './cart';
import { seedCatalogue } from './catalogue';
import { seedComparison } from './comparison';
import { seedContract } from './contract';
import { seedDiagnosis } from './diagnosis';
import { seedEncyclopedia } from './encyclopedia';
import { seedNotifications } from './notifications';
import { seedTelemetry } from './telemetry';
import { seedUsers } from './users';
import { seedPoints } from './points';
import { seedReferral } from './referral';
import { seedGeo } from './geo';
import { seedAdvertisement } from './advertisement';
import { seedFeedback } from './feedback';
import { seedBanners } from './banners';
import { seedBusiness } from './business';
import { seedCampaigns } from './campaigns';
import { seedStories } from './stories';
import { seedConsultations } from './consultations';
import { seedFarms } from './farms';
import { seedDetectionReviews, withReviewSamples } from './detectionReviews';
import { seedForum } from './forum';
import { seedReviews } from './reviews';
import { seedOrders } from './orders';

/** The seed: Persian sample records every reset starts from. Services add their own slices. */
export function seed() {
  // Made once, before the literal, because the cart, the orders and the state itself must share
  // the same catalogue object. Calling the seed separately for each could leave them holding
  // different copies, so that a change to a product in one would not be seen in the others.
  const catalogue = seedCatalogue();
  return {
    startedAt: new Date().toISOString(),
    telemetry: seedTelemetry(),
    users: seedUsers(),
    auth: seedAuth(),
    catalogue,
    comparison: seedComparison(),
    cart: seedCart(catalogue),
    orders: seedOrders(catalogue),
    contract: seedContract(),
    diagnosis: withReviewSamples(seedDiagnosis()),
    notifications: seedNotifications(),
    points: seedPoints(),
    referral: seedReferral(),
    geo: seedGeo(),
    advertisement: seedAdvertisement(),
    agriculture: seedAgriculture(),
    feedback: seedFeedback(),
    banners: seedBanners(),
    business: seedBusiness(),
    campaigns: seedCampaigns(),
    stories: seedStories(),
    consultations: seedConsultations(Date.now()),
    detectionReviews: seedDetectionReviews(),
    forum: seedForum(),
    farms: seedFarms(),
    blog: seedBlog(),
    encyclopedia: seedEncyclopedia(),
    reviews: seedReviews(),
  };
}
