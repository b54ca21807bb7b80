/*
 * Sends a diagnosis to the forum as a question, either to the experts for points or to everyone
 * for free. Both screens read their ids from the route and pass them to useDiagnosisQuestion,
 * which sets up the sending through useAskSend. The resulting object drives the shared form, where
 * the text fields and the buttons work on the same state. After a successful post the navigation
 * is reset to the home tab.
 */
import { CommonActions } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { tws } from '@/ui/tw';

import { HIGH_PRIORITY_LABEL, PriorityRow, QuestionActions, QuestionTexts } from '../ask/QuestionParts';
import { DAMAGES_TOPIC_TITLE, threadBody, type Priority } from '../ask/threadBody';
import { useAskSend, useHighPriorityCost, type AskSendOptions } from '../ask/useAskSend';
import { positiveId } from '../routeParams';

/**
 * Resets the stack instead of navigating, so back cannot return to a form that was already sent.
 */
const toHome: AskSendOptions['onPosted'] = (navigation) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root', params: { screen: 'Home' } }] }));

/** A diagnosis as a forum question under the damages topic; the photo stays with the detection. */
function useDiagnosisQuestion(priority: Priority, detectId: number | undefined, cropId: number | undefined, highCost?: number) {
  // Priority decides both what is sent and how a 406 is handled: only a high-priority question
  // opens the points sheet for it.
  return useAskSend({
    priority,
    highCost,
    sheetOn406: priority === 'high',
    // Built when the question is sent, so it receives the user id of that moment, including one
    // from a login made on the way.
    body: (texts, userId) => threadBody(texts, { categoryTitle: DAMAGES_TOPIC_TITLE, cropId, detectId }, userId, priority),
    onPosted: toHome,
  });
}

function DiagnosisQuestionForm({ ask, children }: { ask: ReturnType<typeof useAskSend>; children?: React.ReactNode }) {
  return (
    <KeyboardAvoidingView style={tws`flex-1 bg-light`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={tws`w-full max-w-[720px] self-center gap-4 p-4`} keyboardShouldPersistTaps="handled">
        <QuestionTexts ask={ask} />
        {children}
        <QuestionActions ask={ask} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The diagnosis sent to the experts: a paid high-priority question. */
export function SendToExpertScreen({ route }: ScreenProps<'SendToExpert'>) {
  // The same cost goes to the sending hook and to the price row, so the price shown is the one the
  // balance is checked against.
  const highCost = useHighPriorityCost();
  const ask = useDiagnosisQuestion('high', positiveId(route.params?.detectId), positiveId(route.params?.cropId), highCost);
  return (
    <DiagnosisQuestionForm ask={ask}>
      <PriorityRow label={HIGH_PRIORITY_LABEL} chosen cost={highCost} showCost />
    </DiagnosisQuestionForm>
  );
}

/** The diagnosis put to the forum publicly, free of charge. */
export function SendDetectToGeneralForumScreen({ route }: ScreenProps<'SendDetectToGeneralForum'>) {
  // No crop and no cost are passed: the public question goes out without a crop_id, and the
  // balance is not checked.
  const ask = useDiagnosisQuestion('none', positiveId(route.params?.detectId), undefined);
  return <DiagnosisQuestionForm ask={ask} />;
}
