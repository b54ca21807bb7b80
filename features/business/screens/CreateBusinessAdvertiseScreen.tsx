import { useEffect, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { requireLogin } from '@/core/loginGate';
import { useHeavyFetch } from '@/core/upload';
import { getUser } from '@/core/user';
import { ActionNames, openScoreOverSheet, priceOf, useGetActionQuery, useGetCategories, useOpenScoreOverOnRefusal, useRefreshScore, WheatLogo } from '@/features/account';
import { AdvertiseFormView, createAdvertiseBody, FORM_TEXTS, notifyFailure, useAdPhotos, useAdvertiseForm } from '@/features/advertisements';
import type { ScreenProps } from '@/navigation';
import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';
import { CategorySelector } from '@/ui/placeSheets';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { checkAdPostingScore } from '../adPosting';
import { createBusinessAdPostRequest } from '../api';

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

/** "CreateBusinessAdvertise": an advertisement in the business's name, paid in points, sent for review. */
export function CreateBusinessAdvertiseScreen({ navigation }: ScreenProps<'CreateBusinessAdvertise'>) {
  const state = useAdvertiseForm();
  const { category } = state.choices;
  const { photos, openPicker, remove } = useAdPhotos({ compress: true });
  const categories = useGetCategories();
  const categoryRead = { ...categories, data: categories.data?.[0] ?? null };
  const cost = useGetActionQuery(COST);
  const price = priceOf(cost.data);
  const [upload, run] = useHeavyFetch();
  const refreshScore = useRefreshScore();
  const openOnRefusal = useOpenScoreOverOnRefusal();

  // Taken at the press, so a second tap in the same frame finds a posting already running; after a
  // success it is never let go: a second send would post (and charge) a second advertisement.
  const posting = useRef(false);
  const posted = useRef(false);
  const awaiting = useRef(false);
  const latest = useRef({ category, photos, actions: cost.data, validate: state.validate });
  useLayoutEffect(() => {
    latest.current = { category, photos, actions: cost.data, validate: state.validate };
  });

  // The points check with the user stored now (the one a login just stored), then the fields once more.
  const sendChecked = async () => {
    const now = latest.current;
    const check = checkAdPostingScore(now.actions, getUser()?.score);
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
    if (!fields || !now.category) return false;
    awaiting.current = true;
    void run(createBusinessAdPostRequest(createAdvertiseBody(fields, { category: now.category }, now.photos, getUser()?.id)));
    return true;
  };

  const press = async () => {
    if (posting.current || posted.current) return;
    posting.current = true;
    let sent = false;
    try {
      if (!latest.current.category) {
        state.setMessages({ category: FORM_TEXTS.category });
        return;
      }
      if (!(await state.validate())) return;
      if (!getUser()) {
        requireLogin(navigation, () => void afterLogin());
        return;
      }
      sent = await sendChecked();
    } finally {
      if (!sent) posting.current = false;
    }
  };

  const afterLogin = async () => {
    if (posting.current || posted.current) return;
    posting.current = true;
    const sent = await sendChecked().catch(() => false);
    if (!sent) posting.current = false;
  };

  useEffect(() => {
    if (!awaiting.current || upload.isPending || upload.progress !== 100) return;
    awaiting.current = false;
    if (!upload.error) {
      if (posted.current) return;
      posted.current = true;
      notifyPosted();
      // The stored score is written by the refresh; a failed one leaves the form here, done.
      void refreshScore().then((score) => {
        if (score !== undefined) navigation.replace('MyBusinessAdvertise');
      });
      return;
    }
    posting.current = false;
    if (upload.error.status === 406) void openOnRefusal(priceOf(latest.current.actions) ?? 0);
    else notifyFailure();
  }, [upload, navigation, refreshScore, openOnRefusal]);

  const done = upload.progress === 100 && !upload.isPending && upload.error === null;
  const label = (
    <View style={tws`flex-row-reverse items-center gap-2`}>
      <View testID="ad-form-cost" style={tws`flex-row-reverse items-center gap-1 rounded-full bg-light px-2 py-0.5`}>
        <WheatLogo size={20} />
        {price !== undefined ? (
          <Typo font="titleMd" style={{ color: '#FF8A00' }}>
            {price}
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
            value: category?.name,
            placeholder: 'انتخاب دسته بندی',
            message: category ? undefined : state.messages.category,
            onPress: () => state.sheet('category')(0),
            testID: 'ad-form-category',
          }}
          address={state.address ?? ''}
          onAddress={state.setAddress}
          submitLabel={label}
          submitDisabled={upload.isPending || done}
          cancelDisabled={upload.isPending}
          onSubmit={() => void press()}
          onCancel={() => navigation.goBack()}
          onTerms={() => navigation.navigate('TermsAndConditions', {})}
        />
      </KeyboardAvoidingView>
      <CategorySelector
        snapPoint={state.sheets.category}
        setSnapPoint={state.sheet('category')}
        read={categoryRead}
        onCategorySelected={(chosen) => {
          state.setCategory(chosen);
          state.clear('category');
        }}
      />
      <ImagePickerSheet />
    </View>
  );
}
