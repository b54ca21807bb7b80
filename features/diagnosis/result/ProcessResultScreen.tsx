/*
 * Draws a successful detection as one scrolling page: the crop with its photo and issue count, a
 * row for each issue, then a card with two ways to ask further. The detect record comes in as a
 * prop and is handed down, and no state is kept here. What the expert and forum screens receive is
 * worked out from that record by the helpers in outcome. The rating bar stands outside the scroll
 * view, so it does not move with the page.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { DetectDto } from '../schemas';
import { DocumentIcon, QuestionIcon, SendIcon } from './icons';
import { forumQuestionParams, hasExpertRequest, sendToExpertParams } from './outcome';
import { PredictResult } from './PredictResult';
import { ResultRating } from './ResultRating';

function Headline({ detect }: { detect: DetectDto }) {
  // A null or missing list counts as 0, which agrees with the screen below: it falls back to an
  // empty list and draws no rows.
  const count = detect.issues?.length ?? 0;
  return (
    <View style={tws`flex-row-reverse items-center gap-3 rounded-2xl bg-light p-3`}>
      <View style={tws`flex-1 gap-2`}>
        <Typo font="bodySm" className="text-gray-500">
          محصول شناسایی شده
        </Typo>
        <Typo font="h3" className="text-gray-800">
          {detect.crop?.name_fa ?? ''}
        </Typo>
        <View style={tws`flex-row-reverse items-center gap-1 self-end rounded-full bg-primary-light px-3 py-1`}>
          <Typo font="bodySm" className="text-primary">
            تشخیص
          </Typo>
          <Typo font="titleMd" className="text-primary">
            {String(count)}
          </Typo>
          <DocumentIcon />
        </View>
      </View>
      <LazyImage src={detect.image} style={{ width: 112, height: 112, borderRadius: 12 }} contentFit="cover" />
    </View>
  );
}

/**
 * The two lines are flex-1 and share whatever width the title leaves, which keeps the title
 * centred whatever its length.
 */
function Heading() {
  return (
    <View style={tws`flex-row-reverse items-center gap-3 py-1`}>
      <View style={tws`h-px flex-1 bg-gray-100`} />
      <Typo font="titleMd" className="text-gray-700">
        نتایج تشخیص
      </Typo>
      <View style={tws`h-px flex-1 bg-gray-100`} />
    </View>
  );
}

/**
 * The expert button is disabled while hasExpertRequest holds for the record, whereas the forum
 * button has no such condition. Both build their route params only when pressed, from the record
 * of the latest render.
 */
function AdviceCard({ detect }: { detect: DetectDto }) {
  const navigation = useNavigation();
  return (
    <View style={tws`gap-3 rounded-2xl bg-light p-4`}>
      <View style={tws`flex-row-reverse items-center gap-2`}>
        <QuestionIcon />
        <Typo font="titleMd" className="text-gray-800">
          نیاز به مشاوره دارید؟
        </Typo>
      </View>
      <Typo font="bodyMd" className="text-gray-500">
        {'برای بررسی دقیق\u200cتر می\u200cتوانید تصویر را برای کارشناسان ارسال کنید یا در انجمن سوال بپرسید'}
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button
          variant={ButtonVariant.Primary}
          size={ButtonSize.MD}
          className="flex-1 flex-row-reverse"
          disabled={hasExpertRequest(detect)}
          onPress={() => navigation.navigate('SendToExpert', sendToExpertParams(detect))}
        >
          <Typo font="titleMd" className="text-light">
            ارسال به کارشناس
          </Typo>
          <SendIcon />
        </Button>
        <Button
          variant={ButtonVariant.PrimaryTr}
          size={ButtonSize.MD}
          className="flex-1 flex-row-reverse"
          onPress={() => navigation.navigate('SendDetectToGeneralForum', forumQuestionParams(detect))}
        >
          <Typo font="titleMd" className="text-primary">
            پرسش در انجمن
          </Typo>
          <QuestionIcon />
        </Button>
      </View>
    </View>
  );
}

export interface ProcessResultScreenProps {
  detect: DetectDto;
}

/** The success view of a result: the crop, the pests and damages found, and who to ask next. */
export function ProcessResultScreen({ detect }: ProcessResultScreenProps) {
  // Issue ids serve as row keys, so they must be unique within one detect. With no issues the
  // advice card follows the heading directly. The empty view of height 80 leaves room under that
  // card when the page is scrolled to its end.
  return (
    <View style={tws`flex-1 bg-gray`}>
      <ScrollView contentContainerStyle={tws`gap-3 p-4`}>
        <Headline detect={detect} />
        <Heading />
        {(detect.issues ?? []).map((issue) => (
          <PredictResult key={issue.id} issue={issue} />
        ))}
        <AdviceCard detect={detect} />
        <View style={{ height: 80 }} />
      </ScrollView>
      <ResultRating detect={detect} />
    </View>
  );
}
