import { useNavigation } from '@react-navigation/native';
import { Pressable, View, type PressableProps } from 'react-native';

import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { IssueDto } from '@/core/lookups';

export interface PredictResultProps extends Omit<PressableProps, 'children'> {
  issue: IssueDto;
}

/** One pest or damage of a result; a tap opens its page in the encyclopedia. */
export function PredictResult({ issue, style, ...props }: PredictResultProps) {
  const navigation = useNavigation();
  const picture = issue.images[0];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Damage', { id: issue.id })}
      {...props}
      style={(state) => [tws`flex-row-reverse items-center gap-3 rounded-2xl bg-light p-3`, typeof style === 'function' ? style(state) : style]}
    >
      {picture ? <LazyImage src={picture} style={{ width: 80, height: 80, borderRadius: 12 }} contentFit="cover" /> : null}
      <View style={tws`flex-1 gap-1`}>
        <Typo font="titleMd" className="text-gray-800">
          {issue.name_fa}
        </Typo>
        {/* The Latin name reads left to right but stands on the right like the rest. */}
        <Typo font="bodySm" className="text-gray-500" ltr>
          {issue.name}
        </Typo>
      </View>
      <Typo font="bodySm" className="text-green">
        مشاهده بیشتر
      </Typo>
    </Pressable>
  );
}
