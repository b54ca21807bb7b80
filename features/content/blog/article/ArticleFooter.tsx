/*
 * Draws the end of an article: the average rating with its number of users, the author and the
 * article's age. The average and the user's own rating are kept apart: the stars here come from
 * `post.averageRate`, and a press on the area opens `ArticleRateSheet`, which reads and writes the
 * user's own. The two are joined by the `$rateArticleSheet` store, so other code that sets the
 * store opens the same sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { formatTimeBetween, getName } from '@/ui/format';
import { Rate } from '@/ui/rate';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { UserIcon, VerifiedIcon } from '../../components/icons';
import type { PostDto } from '../schemas';
import { ArticleRateSheet } from './ArticleRateSheet';
import { $rateArticleSheet } from './stores';

/** The average rating (a press opens the user's own rating) and the author line. */
export function ArticleFooter({ post }: { post: PostDto }) {
  const navigation = useNavigation();
  // Used twice below: as the test that decides whether the line is drawn, and as its text.
  const age = formatTimeBetween(post.created_at);
  // The gate comes before the store is set because the sheet ignores a star press without a user
  // id. Signed out, the login opens first and the sheet follows it. Setting `snapPoint` to 0 opens
  // the sheet and -1 closes it.
  const openRating = () => loginGate(navigation, { step: () => $rateArticleSheet.set({ snapPoint: 0 }) });

  return (
    <View style={tws`items-center gap-4`}>
      <Pressable accessibilityRole="button" accessibilityLabel="امتیاز دادن" onPress={openRating} style={tws`items-center gap-2 p-2`}>
        <Typo font="bodyMd" className="text-gray-700">{`امتیاز (${post.numberOfRate} کاربر)`}</Typo>
        {/* The stars only show the average: their presses are not passed on. */}
        <View pointerEvents="none">
          <Rate rate={post.averageRate ?? 0} />
        </View>
      </Pressable>
      <View style={tws`flex-row items-center gap-3`}>
        <View style={tws`items-end gap-1`}>
          <View style={tws`flex-row items-center gap-1`}>
            <VerifiedIcon size={14} color={colors.primary.DEFAULT} />
            <Typo font="titleMd" className="text-gray-800" testID="footer-author">
              {getName(post.user)}
            </Typo>
            <Typo font="bodyMd" className="text-gray-500">
              توسط
            </Typo>
          </View>
          {age ? (
            <Typo font="compactSm" className="text-gray-500">
              {`${age} قبل`}
            </Typo>
          ) : null}
        </View>
        <View style={[tws`items-center justify-center rounded-full bg-gray-100`, { width: 48, height: 48 }]}>
          <UserIcon size={24} color={colors.gray[500]} />
        </View>
      </View>
      <ArticleRateSheet post={post} />
    </View>
  );
}
