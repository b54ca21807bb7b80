/*
 * Connects the shared advertisement form to a business posting that is paid in points. Form state,
 * photos and categories come from hooks, and the view reports presses back to useAdvertiseSubmit,
 * which is given the checks, the price lookup and the request to use. The category is the only
 * choice this screen adds to the form, and both the missing check and the request depend on it.
 */
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { getUser } from '@/core/user';
import { useGetCategories } from '@/core/lookupReads';
import { priceOf } from '@/features/account';
import { AdvertiseFormView, CostSubmitLabel, createAdvertiseBody, FORM_TEXTS, useAdPhotos, useAdvertiseForm, useAdvertiseSubmit } from '@/features/advertisements';
import type { ScreenProps } from '@/navigation';
import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';
import { CategorySelector } from '@/ui/placeSheets';
import { tws } from '@/ui/tw';

import { checkAdPostingScore } from '../adPosting';
import { createBusinessAdPostRequest } from '../api';

/** "CreateBusinessAdvertise": an advertisement in the business's name, paid in points, sent for review. */
export function CreateBusinessAdvertiseScreen({ navigation }: ScreenProps<'CreateBusinessAdvertise'>) {
  const state = useAdvertiseForm();
  const { category } = state.choices;
  const { photos, openPicker, remove } = useAdPhotos({ compress: true });
  const categories = useGetCategories();
  // The read answers a pair whose first element is the category list; the selector gets that list,
  // or null while there is no data.
  const categoryRead = { ...categories, data: categories.data?.[0] ?? null };
  const submit = useAdvertiseSubmit({
    navigation,
    validate: state.validate,
    setMessages: state.setMessages,
    // Null means that nothing is missing; otherwise the result is the message to show under the
    // category.
    missing: () => (category ? null : { category: FORM_TEXTS.category }),
    check: checkAdPostingScore,
    priceOf,
    // The user id is read when the request is built, so a login made during the submission
    // supplies the new user's id.
    request: (fields) => (category ? createBusinessAdPostRequest(createAdvertiseBody(fields, { category }, photos, getUser()?.id)) : null),
    // Replacing the form keeps Back from returning to an advertisement that has already been
    // posted.
    onPosted: () => navigation.replace('MyBusinessAdvertise'),
  });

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
          submitLabel={<CostSubmitLabel price={submit.price} />}
          submitDisabled={submit.pending || submit.done}
          cancelDisabled={submit.pending}
          onSubmit={submit.press}
          onCancel={() => navigation.goBack()}
          onTerms={() => navigation.navigate('TermsAndConditions', {})}
        />
      </KeyboardAvoidingView>
      <CategorySelector
        snapPoint={state.sheets.category}
        setSnapPoint={state.sheet('category')}
        read={categoryRead}
        onCategorySelected={(chosen) => {
          // Choosing a category also removes its message, without waiting for another submit.
          state.setCategory(chosen);
          state.clear('category');
        }}
      />
      <ImagePickerSheet />
    </View>
  );
}
