// What other features may use. The home tab imports it, so it holds no screen or sheet (those are
// in screens.ts, for the navigation alone) and none of the login's pieces, which need the
// phone-number library.
export { $confirmCodeSheet, $referralCodeSheet, $sendCodeSheet, patchSheet, type SheetState, type SnapPoint } from './stores';
export {
  ActionSchema,
  GetActionSchema,
  GetPaymentsSchema,
  GetScoreHistorySchema,
  GetScorePackageSchema,
  PaymentLinkReply,
  PaymentSchema,
  ScoreHistorySchema,
  ScorePackageSchema,
  type CreatePaymentBody,
  type PaymentTargetType,
} from './points/schemas';
// The common lookups' calls, defined once below the features; the account gives them under its names.
export { cityQueryParams, useGetCategories, useGetCities, useGetProvince } from '@/core/lookupReads';
export {
  useCreatePayment,
  useGetActionQuery,
  useGetScoreHistoryQuery,
  useGetScorePackageQuery,
  useGetUserScore,
  useGetUserScoreQuery,
} from './points/api';
export { ActionNames, actionPrice, findAction, hasEnoughPoints, isPaidAction, priceOf, scoreValue } from './points/priceRule';
export { useOpenScoreOverOnRefusal, useRefreshScore } from './points/score';
export { isGatewayLink, newOrderId, usePayment } from './points/payment';
export { $scoreOverSheet, closeScoreOverSheet, openScoreOverSheet, type ScoreOverSheetState } from './points/stores';
export { styles } from './points/sheets/styles';
export { statusStyles } from './points/screens/statusStyles';
export { WheatLogo, type WheatLogoProps } from '@/ui/icons/WheatLogo';
export { mapIconToAction } from './points/components/mapIconToAction';
export { PointsButton, type PointsButtonProps } from './points/components/PointsButton';
export { GetFreeScoreComponents } from './points/components/GetFreeScoreComponents';
export { PointsHistory } from './points/components/PointsHistory';
export { useGetUserInviteCode } from './referral/api';
export { ReferralObjectDto } from './referral/schemas';
export { DashboardTabs, type DashboardEntry, type DashboardTabsProps } from './dashboard/DashboardTabs';
export { CONTACT_US_PATH, useCreateContactUs } from './contact/api';
export { contactUsBody, ContactUsSchema, type ContactUsBody, type ContactUsFields } from './contact/schemas';
export { mergeProfileReply, ProfileReplySchema, UpdateUserSchema, type UpdateUserFields } from './profile/schemas';
