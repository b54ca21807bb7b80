import { createElement, Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { useUser } from '@/core/user';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetScoreHistoryQuery } from '../api';
import { ActionNames } from '../priceRule';
import type { ScoreHistorySchema } from '../schemas';

import { mapIconToAction } from './mapIconToAction';

/** What a history row is called: a bought package, else the action that caused it. */
export function historyLabel(entry: Pick<ScoreHistorySchema, 'isBuyPackage' | 'action'>): string | undefined {
  return entry.isBuyPackage ? ActionNames.buyPoints : (entry.action?.name ?? undefined);
}

function HistoryRow({ entry }: { entry: ScoreHistorySchema }) {
  const label = historyLabel(entry);
  return (
    <View style={tws`flex-row-reverse items-center justify-between py-3`}>
      <View style={tws`flex-row-reverse items-center gap-2`}>
        <View style={tws`h-4 w-4 items-center justify-center rounded-full bg-gray-400`}>
          {createElement(mapIconToAction({ name: label }), { size: 8, color: '#FFFFFF' })}
        </View>
        <Typo font="bodyMd" className="text-gray-700">
          {label ?? ''}
        </Typo>
      </View>
      <View style={tws`flex-row-reverse items-center gap-1`}>
        <Typo font="bodySm" className="text-gray-700">
          {String(entry.scoreChange)}
        </Typo>
        <Typo font="bodySm" className="text-gray-700">
          امتیاز
        </Typo>
      </View>
    </View>
  );
}

/** The user's balance changes, newest as the server orders them; asked again whenever the stored user changes. */
export function PointsHistory() {
  const [user] = useUser();
  // Without a user there is no history to ask for.
  const options = useMemo(() => ({ params: { include_action: true, user_id: user?.id }, skip: !user }), [user]);
  const { data } = useGetScoreHistoryQuery(options);

  return (
    <View style={tws`w-full rounded-xl bg-gray px-3`} testID="points-history">
      {(data ?? []).map((entry, index) => (
        <Fragment key={entry.id}>
          {index > 0 ? <View style={tws`h-px bg-gray-100`} /> : null}
          <HistoryRow entry={entry} />
        </Fragment>
      ))}
    </View>
  );
}
