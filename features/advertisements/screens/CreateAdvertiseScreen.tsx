import { useEffect, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { requireLogin } from '@/core/loginGate';
import { getUser } from '@/core/user';
import { useHeavyFetch } from '@/core/upload';
import { ActionNames, openScoreOverSheet, useGetActionQuery, useOpenScoreOverOnRefusal, useRefreshScore, WheatLogo } from '@/features/account';
import type { ScreenProps } from '@/navigation';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { createAdPostRequest } from '../api';
import { AdvertiseFormSheets } from '../form/AdvertiseFormSheets';
import { AdvertiseFormView } from '../form/AdvertiseFormView';
import { createAdvertiseBody } from '../form/bodies';
import { checkUserScore, FORM_TEXTS, missingChoice } from '../form/submit';
import { notifyFailure, useAdvertiseForm } from '../form/useAdvertiseForm';
import { useAdPhotos } from '../form/useAdPhotos';

const COST = { params: { name: ActionNames.postAdvertise } };

function notifyPosted() {
  $notify.set({
    notification: {
      title: 'آگهی شما با موفقیت ثبت شد',
      message: 'آگهی شما در حال بررسی میباشد. پس از تأیید، آگهی شما در سایت نمایش داده خواهد شد.',
      className: 'bg-green',
      textColor: 'text-light',
    },
  });
}

/** "CreateAdvertise": a new advertisement, paid in points, sent once for review. */
export function CreateAdvertiseScreen({ navigation }: ScreenProps<'CreateAdvertise'>) {
  const state = useAdvertiseForm();
  const { choices, messages } = state;
  const { photos, openPicker, remove } = useAdPhotos({ compress: true });
  const cost = useGetActionQuery(COST);
  const scoreChange = cost.data?.[0]?.scoreChange;
  const [upload, run] = useHeavyFetch();
  const refreshScore = useRefreshScore();
  const openOnRefusal = useOpenScoreOverOnRefusal();

  // Taken at the press, so a second tap in the same frame finds a posting already running; after a
  // success it is never let go, as a second send would post (and charge) a second advertisement.
  const posting = useRef(false);
  // A run that succeeded stays the state: no other run can start after it.
  const posted = upload.progress === 100 && !upload.isPending && upload.error === null;
  const latest = useRef({ choices, photos, scoreChange, validate: state.validate });
  useLayoutEffect(() => {
    latest.current = { choices, photos, scoreChange, validate: state.validate };
  });
  const awaiting = useRef(false);

  // After the press (or the login it asked for): the points, then the fields once more, then the send.
  const sendChecked = async () => {
    const now = latest.current;
    const check = checkUserScore(now.scoreChange, getUser()?.score);
    if (check.verdict === 'unknown') {
      notifyFailure();
      cost.refresh();
      return false;
    }
    if (check.verdict === 'short') {
      openScoreOverSheet(check.price, check.balance);
      return false;
    }
    const fields = await now.validate();
    const { category, province, city } = now.choices;
    if (!fields || !province || !city) return false;
    awaiting.current = true;
    void run(createAdPostRequest(createAdvertiseBody(fields, { category, province, city }, now.photos, getUser()?.id)));
    return true;
  };

  const press = async () => {
    if (posting.current) return;
    posting.current = true;
    let sent = false;
    try {
      const missing = missingChoice(choices);
      if (missing) {
        state.setMessages(missing);
        return;
      }
      if (!(await state.validate())) return;
      if (!getUser()) {
        requireLogin(navigation, () => void guarded());
        return;
      }
      sent = await sendChecked();
    } finally {
      if (!sent) posting.current = false;
    }
  };

  const guarded = async () => {
    if (posting.current) return;
    posting.current = true;
    const sent = await sendChecked().catch(() => false);
    if (!sent) posting.current = false;
  };

  useEffect(() => {
    if (!awaiting.current || upload.isPending || upload.progress !== 100) return;
    awaiting.current = false;
    if (!upload.error) {
      if (!getUser()) return;
      notifyPosted();
      void refreshScore().then((score) => {
        if (score !== undefined) navigation.replace('UserAdvertises');
      });
      return;
    }
    posting.current = false;
    const price = Math.abs(latest.current.scoreChange ?? 0);
    if (upload.error.status === 406) void openOnRefusal(price);
    else notifyFailure();
  }, [upload, navigation, refreshScore, openOnRefusal]);

  const label = (
    <View style={tws`flex-row-reverse items-center gap-2`}>
      <View testID="ad-form-cost" style={tws`flex-row-reverse items-center gap-1 rounded-full bg-light px-2 py-0.5`}>
        <WheatLogo size={20} />
        {scoreChange !== undefined ? (
          <Typo font="titleMd" style={{ color: '#FF8A00' }}>
            {Math.abs(scoreChange)}
          </Typo>
        ) : null}
      </View>
      <Typo font="titleMd" className="text-light">
        ثبت آگهی
      </Typo>
    </View>
  );

  return (
    <View style={tws`flex-1 bg-light`}>
      <KeyboardAvoidingView style={tws`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <AdvertiseFormView
          control={state.form.control}
          errors={state.errors}
          photos={photos}
          onRemovePhoto={remove}
          onPickPhoto={() => openPicker()}
          category={{
            label: 'دسته بندی',
            value: choices.category?.name,
            placeholder: 'انتخاب دسته بندی',
            message: choices.category ? undefined : messages.category,
            onPress: () => state.sheet('category')(0),
            testID: 'ad-form-category',
          }}
          province={{
            label: 'استان',
            value: choices.province?.name,
            placeholder: 'انتخاب استان',
            message: messages.province,
            onPress: () => state.sheet('province')(0),
            testID: 'ad-form-province',
          }}
          city={{
            label: 'شهر',
            value: choices.city?.name,
            placeholder: 'انتخاب شهر',
            message: messages.city,
            onPress: () => (choices.province ? state.sheet('city')(0) : state.setMessages((all) => ({ ...all, city: FORM_TEXTS.provinceFirst }))),
            testID: 'ad-form-city',
          }}
          address={state.address ?? ''}
          onAddress={state.setAddress}
          submitLabel={label}
          submitDisabled={upload.isPending || posted}
          cancelDisabled={upload.isPending}
          onSubmit={() => void press()}
          onCancel={() => navigation.goBack()}
          onTerms={() => navigation.navigate('TermsAndConditions', {})}
        />
      </KeyboardAvoidingView>
      <AdvertiseFormSheets
        sheets={state.sheets}
        sheet={state.sheet}
        provinceId={choices.province?.id}
        onCategory={(category) => {
          state.setCategory(category);
          state.clear('category');
        }}
        onProvince={(province) => {
          state.setProvince(province);
          state.clear('province');
        }}
        onCity={(city) => {
          state.setCity(city);
          state.clear('city');
        }}
      />
    </View>
  );
}
