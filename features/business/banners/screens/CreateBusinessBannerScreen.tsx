/*
 * Builds or changes a banner in three steps: background, picture, then texts with region and days.
 * One form object holds the choices and outlives the step views, so moving between steps loses
 * nothing. next asks stepAfter whether the current step is complete and either moves on or ends in
 * submit, which patches an existing banner or posts a new one and, on success, gives way to the
 * banner's detail. Replies to the detail and start reads are copied into state during render, and
 * the start read is repeated when region or days change.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { ZodError } from 'zod';

import { failureMessage } from '@/core/http';
import { describeFailure } from '@/core/request';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { TextInput } from '@/ui/input';
import type { SnapPoint } from '@/ui/sheets';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { CreateBannerResDto, type BusinessBannerDto } from '../../schemas';
import {
  startDateParams,
  useCreateBanner,
  useGetAvailableStartDate,
  useGetBannerDetail,
  useGetBusinessBackgroundImageQuery,
  useGetBusinessBannerImageQuery,
  useGetBusinessConfigDisplayDate,
  useUpdateBanner,
} from '../api';
import { BusinessBackgroundImageList, BusinessBannerImageList } from '../components/BannerPictureLists';
import { BannerDisplayDurationSelector, BannerRegionalSelector } from '../components/BannerSelectors';
import {
  bannerFields,
  cutTitle,
  EMPTY_BANNER_FORM,
  formOfBanner,
  missingFields,
  stepAfter,
  stepBefore,
  SUBTITLE_LIMIT,
  type BannerFieldMessages,
  type BannerForm,
  type BannerStep,
} from '../form';
import { convertRegionalStatus, daysLabel, formatBannerStart } from '../labels';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

const TABS = ['پس زمینه', 'تصویر', 'نوشته'] as const;
/**
 * One shared object, so the query hooks are handed the same options on each render.
 */
const NO_OPTIONS = {};


const failureToast = (message: string) => $notify.set({ notification: { title: 'خطا', message, className: 'bg-red', textColor: 'text-light' } });

/** "CreateOrUpdateBusinessBanner": background, picture and texts of a banner; with a `uid`, a change of it. */
export function CreateBusinessBannerScreen({ navigation, route }: ScreenProps<'CreateOrUpdateBusinessBanner'>) {
  // An absent, empty or non-text uid means a new banner; submit and the detail read branch on this
  // value.
  const uid = typeof route.params?.uid === 'string' && route.params.uid ? route.params.uid : undefined;
  const [step, setStep] = useState<BannerStep>(1);
  const [stepMessage, setStepMessage] = useState('');
  const [form, setForm] = useState<BannerForm>(EMPTY_BANNER_FORM);
  const { backgroundId, imageId, title, subtitle, days, region } = form;
  // Merges through the updater form, so two patches made before a redraw both survive.
  const patch = (fields: Partial<BannerForm>) => setForm((prev) => ({ ...prev, ...fields }));
  // For display only; submit reads start.data instead, so an older date can stay on screen while
  // the latest reply offers none.
  const [shownStart, setShownStart] = useState<string>();
  const [messages, setMessages] = useState<BannerFieldMessages>({});
  // A sheet is closed at -1 and opened by setting 0; each of the two has its own state.
  const [daySheet, setDaySheet] = useState<SnapPoint>(-1);
  const [regionSheet, setRegionSheet] = useState<SnapPoint>(-1);

  const detailOptions = useMemo(() => ({ skip: !uid, pathParams: { uid } }), [uid]);
  const detail = useGetBannerDetail(detailOptions);
  const backgrounds = useGetBusinessBackgroundImageQuery(NO_OPTIONS);
  const pictures = useGetBusinessBannerImageQuery(NO_OPTIONS);
  const offer = useGetBusinessConfigDisplayDate(NO_OPTIONS);
  // Rebuilt from the region and the days, so each change of either asks again.
  const startOptions = useMemo(() => ({ params: startDateParams(region, days) }), [region, days]);
  const start = useGetAvailableStartDate(startOptions);
  // A reply that does not fit this schema comes back as a ZodError, which submit handles apart
  // from other failures.
  const create = useCreateBanner({ validator: CreateBannerResDto });
  const update = useUpdateBanner();
  // A ref changes at once, while busy disables the button only after a redraw; this stops a second
  // press that lands in between.
  const writing = useRef(false);

  // A loaded banner fills the form once per reply; the form is usable before it arrives.
  const [filledFrom, setFilledFrom] = useState<BusinessBannerDto | null>(null);
  // Setting state during render makes React run the component again before its children draw. The
  // comparison with filledFrom ends that loop, and it goes by object identity, so a later reply
  // refills the form and replaces edits made since.
  if (detail.data && detail.data !== filledFrom) {
    setFilledFrom(detail.data);
    setForm(formOfBanner(detail.data));
  }
  // Each reply that holds a date becomes the shown start; one without a date leaves it.
  const [startFrom, setStartFrom] = useState(start.data);
  // start.data is compared by identity too, so an equal date in a new reply object is still taken
  // in.
  if (start.data !== startFrom) {
    setStartFrom(start.data);
    if (start.data?.date) setShownStart(start.data.date);
  }

  // False for a new banner, as filledFrom stays null; when true, region and days cannot be changed
  // but are still sent.
  const locked = filledFrom?.paymentStatus === 'PAID';
  const busy = create.isLoading || update.isLoading;

  const onTitle = (text: string) => {
    // Thirty characters become 25 plus a message; the input then shows the cut text, because its
    // value comes from the form.
    const { title: kept, message } = cutTitle(text);
    patch({ title: kept });
    if (message) setMessages((prev) => ({ ...prev, title: message }));
  };

  const submit = async () => {
    // An untouched form yields four messages at once: title, subtitle, days and region.
    const missing = missingFields(form);
    // Messages are set, never withdrawn, while the builder stays open.
    if (Object.keys(missing).length) {
      setMessages((prev) => ({ ...prev, ...missing }));
      return;
    }
    const fields = bannerFields(form);
    // bannerFields can yield nothing, which ends the submit quietly, as does a write already under
    // way.
    if (!fields || writing.current) return;
    if (uid) {
      writing.current = true;
      // No start is passed on: a change goes out whether or not an offer has arrived.
      const result = await update.mutate({ pathParams: { uid }, data: fields });
      writing.current = false;
      // replace takes the builder off the stack, so going back from the detail does not return to
      // it. The loaded banner's uid is preferred, and the route's is used if none was loaded.
      if (result.isSuccess) navigation.replace('BusinessBannerDetail', { uid: filledFrom?.uid ?? uid });
      else {
        // Here the failure is put in words even when the server sent no message, such as for a
        // lost connection; creating stays silent then.
        const { message } = describeFailure(result.error);
        if (message) failureToast(message);
      }
      return;
    }
    // The start goes back exactly as the server offered it; without one nothing is sent.
    const date = start.data?.date;
    if (!date) return;
    writing.current = true;
    const result = await create.mutate({ data: { ...fields, displayStartsAt: date } });
    writing.current = false;
    if (result.isSuccess && result.data) {
      navigation.replace('BusinessBannerDetail', { uid: result.data.uid });
      return;
    }
    // This comes before the message lookup: the server did answer, but its body did not fit the
    // schema, so there is a log line and no toast.
    if (result.error instanceof ZodError) {
      console.log('Validation error:', result.error);
      return;
    }
    const message = failureMessage(result.error);
    if (message) failureToast(message);
  };

  const next = () => {
    // Without a background, step 1 gives back step 1 and a message; with one, it gives step 2 and
    // no message to show, so setting both also clears an old complaint. On step 3 the result is
    // 'submit', even with fields missing.
    const after = stepAfter(step, form);
    if (after === 'submit') return void submit();
    setStepMessage(after.message);
    setStep(after.step);
  };

  const back = () => {
    // Steps go 3, 2, 1, then 'leave', which closes the builder. The form is not touched, so
    // choices are still there on the way forward.
    const before = stepBefore(step);
    if (before === 'leave') return navigation.goBack();
    setStepMessage('');
    setStep(before);
  };

  // The lists and fields mount just for their own step; both selectors sit outside the steps and
  // stay mounted, starting closed.
  return (
    <View style={tws`flex-1 bg-light`}>
      <KeyboardAvoidingView style={tws`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView style={tws`flex-1`} contentContainerStyle={{ paddingBottom: 150 }} keyboardShouldPersistTaps="handled">
          <View style={tws`flex-row-reverse`}>
            {TABS.map((label, i) => (
              <View
                key={label}
                testID={i + 1 === step ? 'banner-step-current' : undefined}
                style={[tws`flex-1 items-center py-3`, { backgroundColor: i + 1 === step ? '#F5F5F5' : '#FFFFFF', borderBottomWidth: 2, borderColor: i + 1 === step ? '#3466F6' : '#E7EAF3' }]}
              >
                <Typo font="titleMd" className={i + 1 === step ? 'text-primary' : 'text-gray-500'}>
                  {label}
                </Typo>
              </View>
            ))}
          </View>
          <View style={tws`gap-4 p-4`}>
            {step === 1 ? <BusinessBackgroundImageList data={backgrounds.data?.[0] ?? []} selectedImage={backgroundId} onSelectImage={(id) => patch({ backgroundId: id })} /> : null}
            {step === 2 ? <BusinessBannerImageList data={pictures.data?.[0] ?? []} selectedImage={imageId} onSelectImage={(id) => patch({ imageId: id })} /> : null}
            {step === 3 ? (
              <>
                <Field label="تیتر بنر" message={messages.title}>
                  <TextInput accessibilityLabel="تیتر بنر" placeholder="25 حرف" textAlign="right" value={title} onChangeText={onTitle} />
                </Field>
                <Field label="زیر تیتر" message={messages.subtitle}>
                  <TextInput
                    accessibilityLabel="زیر تیتر"
                    placeholder="15 کلمه"
                    textAlign="right"
                    textAlignVertical="top"
                    multiline
                    numberOfLines={6}
                    maxLength={SUBTITLE_LIMIT}
                    style={{ minHeight: 120 }}
                    value={subtitle}
                    onChangeText={(text) => patch({ subtitle: text.slice(0, SUBTITLE_LIMIT) })}
                  />
                </Field>
                <Field label="محدوده جغرافیایی نمایش بنر" message={messages.region}>
                  <Choice
                    label="محدوده جغرافیایی نمایش بنر"
                    value={region ? convertRegionalStatus(region) : undefined}
                    hint="انتخاب محدوده جغرافیایی نمایش بنر"
                    locked={locked}
                    onPress={() => setRegionSheet(0)}
                  />
                </Field>
                <Field label="مدت زمان نمایش بنر" message={messages.days}>
                  <Choice
                    label="مدت زمان نمایش بنر"
                    value={days !== undefined ? daysLabel(days) : undefined}
                    hint="انتخاب مدت زمان نمایش بنر"
                    locked={locked}
                    onPress={() => setDaySheet(0)}
                  />
                </Field>
                <Field label="زمان شروع بنر">
                  <View testID="banner-start" style={tws`min-h-12 justify-center rounded-lg border border-gray-100 px-3 py-3`}>
                    <Typo font="bodySm" className="text-right text-gray-700">
                      {formatBannerStart(shownStart)}
                    </Typo>
                  </View>
                </Field>
              </>
            ) : null}
          </View>
        </ScrollView>
        <View style={tws`gap-2 border-t border-gray-100 bg-light p-4`}>
          {stepMessage ? (
            <Typo font="titleMd" className="text-center text-red">
              {stepMessage}
            </Typo>
          ) : null}
          <View style={tws`flex-row gap-3`}>
            <Button className="flex-1" disabled={busy} onPress={next}>
              <Typo font="titleMd" className="text-light">
                {step === 3 ? 'پیش نمایش' : 'بعدی'}
              </Typo>
            </Button>
            <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={back}>
              <Typo font="titleMd" className="text-gray-700">
                {step === 1 ? 'لغو' : 'برگشت'}
              </Typo>
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
      <BannerRegionalSelector snapPoint={regionSheet} setSnapPoint={setRegionSheet} setRegionalStatus={(value) => patch({ region: value })} />
      <BannerDisplayDurationSelector days={offer.data ?? []} snapPoint={daySheet} setSnapPoint={setDaySheet} setDisplayDayNumber={(value) => patch({ days: value })} />
    </View>
  );
}

/**
 * The message goes below the control and takes no room while it is empty or undefined.
 */
function Field({ label, message, children }: { label: string; message?: string; children: ReactNode }) {
  return (
    <View style={tws`gap-2`}>
      <View style={tws`flex-row-reverse items-center justify-between`}>
        <Typo font="titleMd" className="text-right text-gray-800">
          {label}
        </Typo>
        <Typo font="compactSm" className="text-gray-500">
          اجباری *
        </Typo>
      </View>
      {children}
      {message ? (
        <Typo font="compactSm" className="text-right text-red">
          {message}
        </Typo>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of an input but opens a sheet. hint stands in while value is undefined, and
 * locked both blocks the press and tells screen readers that the control is disabled.
 */
function Choice({ label, value, hint, locked, onPress }: { label: string; value?: string; hint: string; locked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={tws`min-h-12 justify-center rounded-lg border border-gray-100 px-3 py-3`}
    >
      <Typo {...LIGHT_GREY_TEXT} font="bodySm" className={`text-right ${value ? (locked ? 'text-gray-400' : 'text-gray-700') : 'text-gray-400'}`}>
        {value ?? hint}
      </Typo>
    </Pressable>
  );
}
