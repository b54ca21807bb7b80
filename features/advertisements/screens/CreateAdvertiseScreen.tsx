/*
 * Connects form state, photos and the submit flow to one view and its choice sheets. The form
 * state holds the choices and messages, and the submit hook receives functions that check them,
 * price the posting and build the request. Presses on the choice fields open sheets, whose picks
 * return to the form state and clear the matching message. Submit stays disabled while a post is
 * pending and after it is done, while cancel is blocked just during the pending part.
 */
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { getUser } from '@/core/user';
import type { GetActionSchema } from '@/features/account';
import type { ScreenProps } from '@/navigation';
import { tws } from '@/ui/tw';

import { createAdPostRequest } from '../api';
import { AdvertiseFormSheets } from '../form/AdvertiseFormSheets';
import { AdvertiseFormView } from '../form/AdvertiseFormView';
import { createAdvertiseBody } from '../form/bodies';
import { checkUserScore, FORM_TEXTS, missingChoice } from '../form/submit';
import { CostSubmitLabel } from '../form/CostSubmitLabel';
import { useAdvertiseForm } from '../form/useAdvertiseForm';
import { useAdvertiseSubmit } from '../form/useAdvertiseSubmit';
import { useAdPhotos } from '../form/useAdPhotos';

/** The price of a posting is the cost's `scoreChange`, which is negative. */
const priceOfPosting = (actions: GetActionSchema | null | undefined) => {
  // Uses the first action. A missing or empty reply gives undefined, which stays distinct from a
  // price of 0; a change of -20 gives 20.
  const scoreChange = actions?.[0]?.scoreChange;
  return scoreChange === undefined ? undefined : Math.abs(scoreChange);
};

/** "CreateAdvertise": a new advertisement, paid in points, sent once for review. */
export function CreateAdvertiseScreen({ navigation }: ScreenProps<'CreateAdvertise'>) {
  const state = useAdvertiseForm();
  const { choices, messages } = state;
  // The same photos array feeds the view and the request body, so what is sent matches what is
  // shown.
  const { photos, openPicker, remove } = useAdPhotos({ compress: true });
  const submit = useAdvertiseSubmit({
    navigation,
    validate: state.validate,
    setMessages: state.setMessages,
    // Gives the first choice still to be made, so the user is asked for one at a time. The check
    // below gets the signed change, not the absolute price, so a cost with the wrong sign can
    // still be told apart.
    missing: () => missingChoice(choices),
    check: (actions, score) => checkUserScore(actions?.[0]?.scoreChange, score),
    priceOf: priceOfPosting,
    // Builds the request from the validated fields and this render's choices and photos.
    request: (fields) => {
      const { category, province, city } = choices;
      // The body needs both records; returning null gives the submit hook no request to send and
      // narrows the types for the next line.
      if (!province || !city) return null;
      // The user is read at this moment and not at render, so someone who logged in during the
      // submit is the one recorded.
      return createAdPostRequest(createAdvertiseBody(fields, { category, province, city }, photos, getUser()?.id));
    },
    // Replacing the form instead of pushing keeps the back action from returning to an
    // advertisement already sent.
    onPosted: () => navigation.replace('UserAdvertises'),
    onlyForUser: true,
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
            // The city sheet depends on the province id, so without a province this sets a message
            // instead of opening it. Spreading the existing messages keeps those of the other
            // fields.
            onPress: () => (choices.province ? state.sheet('city')(0) : state.setMessages((all) => ({ ...all, city: FORM_TEXTS.provinceFirst }))),
            testID: 'ad-form-city',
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
      <AdvertiseFormSheets
        sheets={state.sheets}
        sheet={state.sheet}
        provinceId={choices.province?.id}
        onCategory={(category) => {
          // The choice is stored first, and then its message is cleared so the field does not keep
          // an outdated complaint.
          state.setCategory(category);
          state.clear('category');
        }}
        onProvince={(province) => {
          // A different province also empties the chosen city, so the user has to pick one again
          // before sending.
          state.setProvince(province);
          state.clear('province');
        }}
        onCity={(city) => {
          state.setCity(city);
          // Also removes the hint to choose a province first, as it sits under the same key.
          state.clear('city');
        }}
      />
    </View>
  );
}
