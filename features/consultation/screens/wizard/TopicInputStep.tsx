/*
 * Takes an optional note for the consultant and moves the wizard on. The text is held by the
 * caller: each edit goes out through onNoteChange and returns as note. The button is blocked by
 * isSendingData alone, so an empty note passes.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/button';
import { TextInput } from '@/ui/input';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ExpertCard } from '../../components/ExpertCard';
import { InfoIcon } from '../../components/InfoIcon';

export type TopicInputStepProps = {
  expertName: string;
  shortBio?: string;
  expertImage?: string | null;
  note: string;
  onNoteChange: (note: string) => void;
  goNext: () => void;
  /**
   * True while the caller is sending; it disables the button so that a second press cannot call
   * goNext again meanwhile.
   */
  isSendingData: boolean;
};

const PLACEHOLDER = 'برای راهنمایی بهتر توسط گیاهپزشک، لطفا کمی درباره شرایط زمین، گیاهان، یا موضوعی که نیاز به مشاوره داری، توضیح بده.';

export function TopicInputStep({ expertName, shortBio, expertImage, note, onNoteChange, goNext, isSendingData }: TopicInputStepProps) {
  // The button sits outside the ScrollView and so stays in view under a long note. Inside it, taps
  // that a child handles reach that child while the keyboard is open, instead of just closing it.
  return (
    <View style={tws`flex-1`}>
      <ScrollView contentContainerStyle={tws`p-4 gap-4`} keyboardShouldPersistTaps="handled">
        <ExpertCard name={expertName} shortBio={shortBio} image={expertImage} />
        <Typo font="titleLg" className="text-gray-800 text-right">
          درباره چه موضوعی نیاز به مشاوره داری؟
        </Typo>
        <TextInput
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          value={note}
          onChangeText={onNoteChange}
          placeholder={PLACEHOLDER}
          accessibilityLabel="درباره چه موضوعی نیاز به مشاوره داری؟"
          style={{ minHeight: 96, writingDirection: 'rtl' }}
        />
        <View style={tws`flex-row-reverse items-start gap-2`}>
          <InfoIcon />
          <Typo font="bodySm" className="text-gray-500 text-right flex-1">
            نوشتن توضیحات الزامی نیست. ولی به گیاهپزشک کمک میکنه تا بتونه بهتر راهنمایی کنه.
          </Typo>
        </View>
      </ScrollView>
      <View style={tws`p-4 border-t border-gray-100 bg-light`}>
        <Button disabled={isSendingData} onPress={goNext}>
          <Typo font="titleMd" className="text-light">
            ادامه
          </Typo>
        </Button>
      </View>
    </View>
  );
}
