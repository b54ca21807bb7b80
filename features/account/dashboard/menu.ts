import type { StoredUser } from '@/core/user';
import { holdsStaffRole, type ScreenProps, type StaffRole } from '@/navigation';

import type { DashboardTabsProps } from './DashboardTabs';
import {
  AlertIcon,
  ArchiveBookIcon,
  BagIcon,
  BellIcon,
  BookIcon,
  InstagramIcon,
  LogoutIcon,
  MessageTextIcon,
  PenIcon,
  PhoneCallingIcon,
  PhoneIcon,
} from './icons';
import { logout } from './logout';

type DashboardNavigation = ScreenProps<'Dashboard'>['navigation'];

type MenuCard = DashboardTabsProps & {
  /** Shown only to users holding this role or "admin". */
  staffRole?: StaffRole;
};

/**
 * The dashboard's menu cards in their order. Entries that replace put their screen in the
 * dashboard's place, so back from there skips the dashboard; the account card's edit pushes.
 */
function menuCards(navigation: DashboardNavigation): MenuCard[] {
  return [
    {
      primary: true,
      items: [{ name: 'تماس با ما', icon: PhoneIcon, onPress: () => navigation.replace('ContactUs') }],
    },
    {
      title: 'ادمین',
      staffRole: 'botanist',
      items: [{ name: 'درخواست ها از کارشناس', icon: AlertIcon, onPress: () => navigation.replace('ExpertReviews') }],
    },
    {
      title: 'بازار',
      items: [{ name: 'سفارش ها', icon: BagIcon, onPress: () => navigation.replace('MarketOrderHistory') }],
    },
    {
      title: 'مدیریت کسب و کار',
      staffRole: 'businessManager',
      // These three texts end in a blank in the product's copy; kept as they are.
      items: [
        { name: 'درخواست های بررسی اگهی ها ', icon: AlertIcon, onPress: () => navigation.replace('AdminAdvertises') },
        { name: 'درخواست های بررسی کسب و کار ها ', icon: AlertIcon, onPress: () => navigation.replace('AdminBusinessReview') },
        { name: 'درخواست های بررسی بنر های تبلیغاتی ', icon: AlertIcon, onPress: () => navigation.replace('AdminBannerReview') },
      ],
    },
    {
      title: 'کارشناس تماس تلفنی',
      staffRole: 'consultant',
      items: [
        {
          name: 'درخواست های ارسال شده',
          icon: PhoneCallingIcon,
          onPress: () => navigation.replace('CallConsultationAdminHistory'),
        },
      ],
    },
    {
      title: 'وردانیکس',
      items: [
        { name: 'درخواست ها از هوش مصنوعی', icon: InstagramIcon, onPress: () => navigation.replace('RequestsHistory') },
        { name: 'اعلان ها', icon: BellIcon, onPress: () => navigation.replace('NotificationList') },
      ],
    },
    {
      title: 'انجمن',
      items: [
        {
          name: 'پرسش های ذخیره شده',
          icon: ArchiveBookIcon,
          onPress: () => navigation.replace('ForumThreads', { isBookmarked: true }),
        },
        { name: 'پرسش های من', icon: MessageTextIcon, onPress: () => navigation.replace('ForumThreads', { myThreads: true }) },
      ],
    },
    {
      title: 'مقالات',
      items: [
        {
          name: 'مقاله های ذخیره شده',
          icon: BookIcon,
          onPress: () => navigation.replace('Root', { screen: 'Education', params: { isBookmarked: true } }),
        },
      ],
    },
    {
      title: 'حساب کاربری',
      items: [
        { name: 'ویرایش', icon: PenIcon, onPress: () => navigation.push('Profile') },
        { name: 'خروج', icon: LogoutIcon, onPress: () => logout(navigation) },
      ],
    },
  ];
}

/** The cards this user sees: staff cards only for their role or "admin", none without a user. */
export function dashboardMenu(user: StoredUser | undefined, navigation: DashboardNavigation): DashboardTabsProps[] {
  return menuCards(navigation)
    .filter((card) => !card.staffRole || holdsStaffRole(user, card.staffRole))
    .map(({ staffRole: _role, ...card }) => card);
}
