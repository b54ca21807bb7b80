import type { MapStore } from 'nanostores';
import { useState } from 'react';

import type { MutateInstance } from '@/core/request';
import { getUser } from '@/core/user';
import { CommentSheet } from '@/ui/commentSheet/CommentSheet';
import { patchSheet, type SheetState } from '@/ui/sheets';

import { addCommentSchema } from '../blog/schemas';
import { styles } from './styles';

/** What every comment sheet's store holds besides its own subject. */
export type CommentSheetState = SheetState & {
  replyId?: number;
  /** Run after a successful send. */
  onSubmit?: () => void;
  /** Run after `onSubmit`. */
  onSuccess?: () => void;
};

export interface AddCommentSheetProps<S extends CommentSheetState, B> {
  store: MapStore<S>;
  /** The closed store, without a subject, a reply or after-send actions. */
  closed: S;
  testID: string;
  useCreate: () => MutateInstance<unknown, B>;
  /** The body to send, or null when the store names nothing to comment on. */
  bodyOf: (content: string, state: S, userId: number) => B | null;
  /** The field starts as empty text, so an untouched send reads "too short" rather than "missing". */
  startsEmpty?: boolean;
}

/** The text of a comment or a reply, sent once it is long enough. */
export function AddCommentSheet<S extends CommentSheetState, B>({
  store,
  closed,
  testID,
  useCreate,
  bodyOf,
  startsEmpty,
}: AddCommentSheetProps<S, B>) {
  const create = useCreate();
  const [sendFailed, setSendFailed] = useState(false);

  const send = async (description: string) => {
    const state = store.get();
    const body = bodyOf(description, state, getUser()?.id ?? 0);
    if (body === null) return false;
    setSendFailed(false);
    const result = await create.mutate({ data: body });
    if (!result.isSuccess) {
      setSendFailed(true);
      return false;
    }
    // Closed before the opener's actions run; the store has already let them go.
    patchSheet(store, { snapPoint: -1 } as Partial<S>);
    state.onSubmit?.();
    state.onSuccess?.();
    return true;
  };

  return (
    <CommentSheet
      store={store}
      closed={closed}
      schema={addCommentSchema}
      testID={testID}
      sending={create.isLoading}
      failed={sendFailed}
      send={send}
      fieldStyle={styles.multilineInput}
      startsEmpty={startsEmpty}
      onClose={() => setSendFailed(false)}
    />
  );
}
