import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { getUser } from '@/core/user';
import { Button, ButtonVariant } from '@/ui/button';
import { FormTextInput, TextInput } from '@/ui/input';
import { StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCreateComment } from '../api';
import { addCommentSchema, type AddCommentForm } from '../schemas';
import { $addArticleCommentSheet, CLOSED_ADD_COMMENT } from './stores';
import { styles } from './styles';

/** The text of a comment on an article or of a reply, sent once it is long enough. */
export function AddArticleCommentSheet() {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const create = useCreateComment();
  const [sendFailed, setSendFailed] = useState(false);
  // No starting value: an untouched field is missing, which has its own message.
  const form = useForm<AddCommentForm, unknown, { description: string }>({ resolver: zodResolver(addCommentSchema) });

  const clear = () => {
    form.reset({ description: undefined });
    setSendFailed(false);
    $addArticleCommentSheet.set({ ...CLOSED_ADD_COMMENT });
  };

  // Closed in any way (a drag too) and once when mounted: the form and the opener's data go.
  useEffect(() => {
    form.reset({ description: undefined });
    $addArticleCommentSheet.set({ ...CLOSED_ADD_COMMENT });
  }, [form]);

  const send = form.handleSubmit(async ({ description }) => {
    const { postId, replyId, onSubmit } = $addArticleCommentSheet.get();
    const article = Number(postId);
    if (!postId || !Number.isFinite(article) || article === 0) return;
    setSendFailed(false);
    const result = await create.mutate({
      data: { content: description, postId: article, replyId: replyId ?? null, user_id: getUser()?.id ?? 0 },
    });
    if (!result.isSuccess) {
      setSendFailed(true);
      return;
    }
    $addArticleCommentSheet.setKey('snapPoint', -1);
    onSubmit?.();
  });

  const message = form.formState.errors.description?.message ?? (sendFailed ? 'خطای شبکه' : '');

  return (
    <StoreSheet
      testID="add-article-comment-sheet"
      store={$addArticleCommentSheet}
      onOpen={() => field.current?.focus()}
      onClose={clear}
    >
      <Typo font="titleMd" className="text-right text-gray-800">
        دیدگاه خود را اینجا بنویسید
      </Typo>
      <FormTextInput
        ref={field}
        control={form.control}
        name="description"
        placeholder="متن دیدگاه شما"
        accessibilityLabel="متن دیدگاه شما"
        multiline
        numberOfLines={6}
        textAlign="right"
        textAlignVertical="top"
        style={styles.multilineInput}
      />
      <Typo font="compactSm" className="min-h-4 text-right text-red">
        {message}
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button className="flex-1" disabled={create.isLoading} onPress={() => void send()}>
          <Typo font="titleMd" className="text-light">
            ارسال
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Gray100} onPress={() => $addArticleCommentSheet.setKey('snapPoint', -1)}>
          <Typo font="titleMd" className="text-gray-700">
            لغو
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
