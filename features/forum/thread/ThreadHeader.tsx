import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import { goBackOrTab } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { formatTimeBetween } from '@/ui/format';
import { ImageModal } from '@/ui/images/ImageModal';
import { Breadcrumb } from '@/ui/links';
import { patchSheet } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useDeleteThread, useThreadRateQuery } from '../api';
import { FlagIcon, TrashIcon } from '../art/icons';
import { ForumVoicePlayer } from '../components/ForumVoicePlayer';
import type { ThreadDTO } from '../schemas';
import { ReportThreadSheet } from '../sheets/ReportThreadSheet';
import { $deleteThreadSheet, $reportThreadSheet } from '../stores';

import { ThreadRateEl } from './ThreadRateEl';

/** The question of the thread page: where it sits, its pictures, text, voice, votes and actions. */
export function ThreadHeader({ thread, children }: { thread: ThreadDTO; children?: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [user] = useUser();
  const rates = useThreadRateQuery([thread.id], user?.id);
  const remove = useDeleteThread();
  const ownerOrAdmin = !!user && (user.id === thread.user_id || (user.roles ?? []).some((r) => r.role_name === 'admin'));
  const age = formatTimeBetween(thread.created_at);
  const text = thread.content?.trim() || 'بدون توضیحات';
  const topic = thread.category;

  const askDelete = () =>
    $deleteThreadSheet.set({
      snapPoint: 0,
      onConfirm: async () => {
        const done = await remove.mutate({ pathParams: { id: thread.id } });
        if (!done.isSuccess) return;
        patchSheet($deleteThreadSheet, { snapPoint: -1 });
        goBackOrTab(navigation, 'Forum');
      },
    });

  return (
    <View style={tws`gap-4`}>
      <Breadcrumb
        items={[
          { label: 'انجمن', to: { screen: 'Root', params: { screen: 'Forum' } } },
          {
            label: topic?.title ?? 'پرسش ها',
            to: { screen: 'ForumThreads', params: topic ? { topic_id: topic.id, topic_name: topic.title } : undefined },
          },
        ]}
      />
      <Typo font="h3" role="heading" aria-level={1} className="text-right text-gray-900">
        {thread.title}
      </Typo>
      <View style={tws`flex-row items-center justify-between`}>
        <View>{children}</View>
        {age ? (
          <Typo font="bodySm" className="text-gray-500">
            {`${age} قبل`}
          </Typo>
        ) : null}
      </View>
      {thread.images.length ? (
        <View style={tws`flex-row flex-wrap justify-center gap-2`}>
          {thread.images.map((src, i) => (
            <ImageModal key={`${i}-${src}`} src={src} contentFit="cover" style={{ width: 112, height: 112, borderRadius: 12 }} accessibilityLabel="تصویر پرسش" />
          ))}
        </View>
      ) : null}
      <Typo font="bodyMd" className="text-right text-gray-800">
        {text}
      </Typo>
      {thread.voiceFileKey ? <ForumVoicePlayer voiceUrl={thread.voiceFileKey} label="شنیدن ویس سوال" /> : null}
      <View style={tws`flex-row items-center justify-between`}>
        <ThreadRateEl
          thread={thread}
          user={user}
          rate={user ? rates.data?.[0] : undefined}
          isLoading={false}
          openLogin={(step) => loginGate(navigation, { step })}
        />
        <View style={tws`flex-row items-center gap-2`}>
          {thread.accepted_post ? (
            <Button
              size={ButtonSize.SM}
              variant={ButtonVariant.Green}
              className="px-3 py-1.5"
              onPress={() => navigation.navigate('ForumThreadPost', { postId: thread.accepted_post!.id })}
            >
              <Typo font="bodySm" className="text-light">
                مشاهده پاسخ درست
              </Typo>
            </Button>
          ) : (
            <Typo font="bodySm" className="text-gray-500">
              پاسخ انتخاب نشده
            </Typo>
          )}
          <Button
            size={ButtonSize.SM}
            variant={ButtonVariant.Gray100}
            className="px-2 py-1.5"
            onPress={() => loginGate(navigation, { step: () => $reportThreadSheet.set({ snapPoint: 0 }) })}
          >
            <FlagIcon size={14} color={colors.gray[500]} />
            <Typo font="bodySm" className="text-gray-700">
              گزارش
            </Typo>
          </Button>
          {ownerOrAdmin ? (
            <Button size={ButtonSize.BOX} variant={ButtonVariant.Gray100} accessibilityLabel="حذف پرسش" onPress={askDelete}>
              <TrashIcon size={16} color={colors.gray[700]} />
            </Button>
          ) : null}
        </View>
      </View>
      <ReportThreadSheet thread={thread} />
    </View>
  );
}
