import { ScrollView } from 'react-native';

import { config } from '@/core/config';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { DashboardTabs } from './DashboardTabs';
import { dashboardMenu } from './menu';
import { UserCard } from './UserCard';

/**
 * The signed-in user's own page, drawn from the stored user alone: the user card, the menu cards
 * (staff cards by role) and the build's version. It redraws whenever the stored user changes.
 */
export function DashboardScreen({ navigation }: ScreenProps<'Dashboard'>) {
  const [user] = useUser();
  return (
    <ScrollView style={tws`flex-1 bg-light`} contentContainerStyle={tws`gap-4 p-4`}>
      <UserCard user={user} />
      {dashboardMenu(user, navigation).map((card, index) => (
        <DashboardTabs key={card.title ?? `card-${index}`} {...card} />
      ))}
      <Typo font="bodySm" className="text-center text-gray-400">
        {`نسخه ${config.version}`}
      </Typo>
    </ScrollView>
  );
}
