/*
 * Draws the tiles from a constant table and ties each one to its action. While rendering, an entry
 * is split: the looks go on to the card, while `target` stays here and decides the event, the
 * disabled state and the handler. Beside that runs the read of the consultations, whose total
 * feeds a shared flag and whose loading state holds back one tile.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { createAnalyticsPayload } from '@/core/analytics';
import { useGetMineConsultantQuery, type MineConsultationsTotal } from '@/core/mineConsultations';
import type { QueryOptions } from '@/core/request';
import { $userAlreadyHaveConsultation } from '@/core/stores';
import { useUser } from '@/core/user';
import { addHalfSpace } from '@/ui/format/halfSpace';
import { tws } from '@/ui/tw';

import { TileBackground } from './art';
import { ForumIcon, MarketIcon, PhoneIcon, WeatherIcon } from './icons';
import { MainButtonCard, type MainButtonCardProps } from './MainButtonCard';

// Once per mount: neither a login nor a return to the foreground reads the consultations again.
const ONCE: QueryOptions<MineConsultationsTotal> = {
  subscribers: [
    (state) => {
      // The second item of the answer is the total: `[[], 0]` leaves the flag alone and `[[], 3]`
      // sets it to true. Nothing here writes false, so a later total of 0 cannot take the flag
      // back.
      if (state.data && state.data[1] > 0) $userAlreadyHaveConsultation.setKey('have', true);
    },
  ],
};

const HOME = { page: 'home' };

/**
 * The omitted props are worked out at render time, as they depend on the user, the navigation and
 * the query. A tab target has no `event` field, so it cannot ask for tracking.
 */
type Tile = Omit<MainButtonCardProps, 'onPress' | 'disabled' | 'eventData'> & {
  /** Where a tap leads; a stack route needs a login first. */
  target: { tab: 'Marketplace' | 'Forum' } | { route: 'CallConsultationHistory' | 'FarmHome'; event: string; about: string };
};

/**
 * One colour serves the art, the title and the chevron, and one tint both the icon box and the
 * chevron's circle. For the market tile `#2E7D46` gives the class `text-[#2E7D46]`.
 */
const tile = (colour: string, tint: string, variant: Parameters<typeof TileBackground>[0]['variant'], place: string) => ({
  background: <TileBackground variant={variant} color={colour} />,
  backgroundClassName: place,
  titleClassName: `text-[${colour}]`,
  tintClassName: `bg-[${tint}]`,
  chevronClassName: `text-[${colour}]`,
});

// Two rows, left tile first: market and forum, then consultations and farm.
const ROWS: Tile[][] = [
  [
    {
      title: 'بازار',
      description: 'خرید و فروش انواع کود، بذر، سم و تجهیزات کشاورزی',
      icon: <MarketIcon />,
      ...tile('#2E7D46', '#E9F5EE', 'market', 'h-[80px] w-[96px] right-[4px] -bottom-[12px]'),
      target: { tab: 'Marketplace' },
    },
    {
      title: 'انجمن کشاورزی',
      description: 'مشاوره تخصصی و تبادل تجربه با کشاورزان دیگر',
      icon: <ForumIcon />,
      ...tile('#6C4FD1', '#EFEAFB', 'forum', 'h-[80px] w-[96px] right-[4px] -bottom-[8px]'),
      target: { tab: 'Forum' },
    },
  ],
  [
    {
      title: 'مشاوره تلفنی',
      description: `گفت و گوی مستقیم با ${addHalfSpace('کارشناسان و متخصصین کشاورزی')}`,
      icon: <PhoneIcon />,
      ...tile('#3466F6', '#F5F8FF', 'phone', 'h-[72px] w-[72px] right-[6px] -bottom-[8px]'),
      target: {
        route: 'CallConsultationHistory',
        event: 'consultation-btn',
        about: 'کاربر روی دکمه مشاوره تلفنی در صفحه ابتدایی کلیک کرد',
      },
    },
    {
      title: 'مزرعه من',
      description: 'مدیریت مزرعه و پایش لحظه ای آب و هوا و وضعیت محصولات',
      icon: <WeatherIcon />,
      ...tile('#F7A608', '#FDF1DC', 'farm', 'h-[80px] w-[80px] right-[4px] -bottom-[18px]'),
      target: { route: 'FarmHome', event: 'farm-btn', about: 'کاربر روی دکمه مزرعه من در صفحه ابتدایی کلیک کرد' },
    },
  ],
];

/** The four shortcut tiles: market and forum tabs, then consultations and farms behind a login. */
export function ListMainButtonComponent() {
  const navigation = useNavigation();
  const [user] = useUser();
  // The read does not depend on the user: it goes out for a visitor too. `ONCE` sits outside the
  // component, so each render passes the same object.
  const consultations = useGetMineConsultantQuery(ONCE);

  // Builds the handler for one tile. The check for `tab` also narrows the type, which is what lets
  // `route` be read further down.
  const open = (target: Tile['target']) => () => {
    if ('tab' in target) {
      // The tabs are nested in Root, so the tab is named as a screen of Root and no new stack
      // entry appears when Root is already open.
      navigation.navigate('Root', { screen: target.tab });
      return;
    }
    const { route } = target;
    if (user) {
      navigation.navigate(route);
      return;
    }
    // The gate is given the route so that the login can go on to the tile's screen by itself.
    loginGate(navigation, { screen: { name: route } });
  };

  // Titles serve as keys and must differ within a row. Only the consultation tile waits for the
  // query; the farm tile also has a route but stays enabled. Without a user the id passed on is
  // undefined, and the event goes out with -1.
  return (
    <View style={tws`gap-2`}>
      {ROWS.map((row, r) => (
        <View key={r} style={tws`flex-row justify-between`}>
          {row.map(({ target, ...card }) => (
            <MainButtonCard
              key={card.title}
              {...card}
              disabled={'route' in target && target.route === 'CallConsultationHistory' && consultations.isLoading}
              eventData={'event' in target ? createAnalyticsPayload(target.event, { description: target.about }, HOME, user?.id) : undefined}
              onPress={open(target)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
