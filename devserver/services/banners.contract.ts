/*
 * Holds one sample request for each banner route, with the schema its reply must fit or the reason
 * why none applies. Requests go out as the banner's owner or as a staff member, depending on which
 * check the route makes; the picture route is called without a user. The fixed ids and uids have
 * to exist in the store's starting data, in the state their row needs.
 */
import {
  BusinessBannerBackImgPaginatedDto,
  BusinessBannerDto,
  BusinessBannerImagePaginatedDto,
  BusinessBannerPaginatedDto,
  CreateBannerResDto,
  getBusinessDisplayDateResponseDto,
  getNextAvailableStartDateDto,
} from '@/features/business/schemas';

import { noSchema, type ContractRow } from '../contract';

const SABZINEH_OWNER = 9;
/**
 * Needs a role that the staff routes accept, or they answer 403.
 */
const MANAGER = 4;
/**
 * Has to belong to user 9 and, while unpaid, must not have ended or cost more than that user's
 * score. Once it is paid, the payment route still answers with success.
 */
const PAYABLE = '5b0e7c1a-0001-4a6b-9c1d-0000000b0001';
/**
 * Has to belong to user 9 and must not be waiting for review, because an edit in that state gets
 * 422.
 */
const REJECTED = '5b0e7c1a-0003-4a6b-9c1d-0000000b0003';
/**
 * Shared by creation and editing. Creation adds displayStartsAt, which the edit route does not
 * read. The two picture ids and the seven days must be among those the server offers.
 */
const form = { title: 'تخفیف ویژه بذر', subtitle: 'بذر گوجه فرنگی با ارسال رایگان', backgroundId: 2, imageId: 3, displayDayNumber: 7, bannerRegionalStatus: 'NATIONAL' };

export const contract: ContractRow[] = [
  { route: 'GET /business/v2/banner-utils/background-image', send: { path: '/business/v2/banner-utils/background-image', as: SABZINEH_OWNER }, reply: BusinessBannerBackImgPaginatedDto },
  { route: 'GET /business/v2/banner-utils/banner-image', send: { path: '/business/v2/banner-utils/banner-image', as: SABZINEH_OWNER }, reply: BusinessBannerImagePaginatedDto },
  {
    route: 'GET /business/v2/banner-utils/:kind{background-image|banner-image}/:id{[0-9]+}/picture',
    send: { path: '/business/v2/banner-utils/banner-image/3/picture' },
    reply: noSchema('a picture the builder shows'),
  },
  { route: 'GET /business/v2/business-config/display-number', send: { path: '/business/v2/business-config/display-number', as: SABZINEH_OWNER }, reply: getBusinessDisplayDateResponseDto },
  {
    route: 'GET /business/v2/business-banner/next-available-start-date',
    send: { path: '/business/v2/business-banner/next-available-start-date?isNational=false&displayDayNumber=1', as: SABZINEH_OWNER },
    reply: getNextAvailableStartDateDto,
  },
  { route: 'GET /business/v2/business-banner/mine', send: { path: '/business/v2/business-banner/mine?include_category=true', as: SABZINEH_OWNER }, reply: BusinessBannerPaginatedDto },
  { route: 'GET /business/v2/business-banner/admin-review', send: { path: '/business/v2/business-banner/admin-review', as: MANAGER }, reply: BusinessBannerPaginatedDto },
  {
    route: 'POST /business/v2/business-banner',
    send: { path: '/business/v2/business-banner', as: SABZINEH_OWNER, json: { ...form, displayStartsAt: '2030-01-02T08:00:00.000Z' } },
    reply: CreateBannerResDto,
  },
  { route: 'GET /business/v2/business-banner/:uid', send: { path: `/business/v2/business-banner/${PAYABLE}`, as: SABZINEH_OWNER }, reply: BusinessBannerDto },
  {
    route: 'PATCH /business/v2/business-banner/:uid',
    send: { path: `/business/v2/business-banner/${REJECTED}`, as: SABZINEH_OWNER, json: form },
    reply: noSchema('any successful reply counts'),
  },
  {
    route: 'POST /business/v2/business-banner/pay-banner/:uid',
    send: { path: `/business/v2/business-banner/pay-banner/${PAYABLE}`, as: SABZINEH_OWNER, json: {} },
    reply: noSchema('any successful reply counts'),
  },
  {
    route: 'POST /business/v2/banner-review/admin-review',
    send: { path: '/business/v2/banner-review/admin-review', as: MANAGER, json: { status: 'APPROVED', description: 'بنر مناسب است', bannerId: 2, reviewerId: 4 } },
    reply: noSchema('any successful reply counts'),
  },
];
