/*
 * Renders the profile screen over a fake image picker and a fake upload transport, and judges it
 * by what it sends, what it stores and what it shows. A test stores a user and mounts the screen
 * with `openProfile`, acts through `type`, `press` and `pickPicture`, then saves and reads the
 * recorded upload, the stored user or the toast. The transport's answer is set beforehand with
 * `answer`, or held back by a promise when the moment between sending and replying matters. User,
 * picker and toast live in shared stores that the tests read and write directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTokens } from '@/core/auth';
import { config } from '@/core/config';
import { getUser, setUser, type StoredUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeUploadTransport, fieldsOf, type FakeAnswer, type RecordedUpload } from '@/platform/uploadTransport/fake';
import { makeUser } from '@/test/factories';
import { $imagePickerBottomSheet } from '@/ui/imagePicker';
import { $notify } from '@/ui/toast';

import { ProfileScreen } from './ProfileScreen';

const OLD_PICTURE = 'http://127.0.0.1:8080/media/profiles/1/old';
const NEW_PICTURE = 'http://127.0.0.1:8080/media/profiles/1/new';
/**
 * Must equal the address the fake picker hands out, since the tests compare the shown picture and
 * the sent file with it.
 */
const PICKED_URI = '/fake/picker/leaf-1.jpg';
const GALLERY = 'انتخاب تصویر از گالری';

/**
 * One object serves every test, so its call counts carry over unless cleared. `canGoBack` answers
 * true, so there is a screen to return to.
 */
const navigation = { canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };

/**
 * The user is stored before rendering because the form's start values and the current picture are
 * read on the first render. Passing null stores nothing; leaving the argument out gives the
 * default user, who has a picture and a bio.
 */
function openProfile(user: StoredUser | null = makeUser({ image: OLD_PICTURE, bio: 'باغدار سیب' })) {
  if (user) setUser(user);
  const props = { navigation, route: { key: 'Profile-1', name: 'Profile' } } as unknown as ScreenProps<'Profile'>;
  return render(<ProfileScreen {...props} />);
}

/**
 * The async `act` lets the form's pending updates settle before the next step reads the screen.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });

const press = async (testIdOrText: string) => {
  await act(async () => {
    // A test id wins over a text. Of several matching texts the first is pressed, which matters
    // where a label and a placeholder read the same.
    const target = screen.queryByTestId(testIdOrText) ?? screen.getAllByText(testIdOrText)[0];
    fireEvent.press(target);
  });
};

/**
 * Two presses: the row opens the sheet, then the gallery entry asks the fake picker, whose answer
 * reaches the screen through the shared store.
 */
const pickPicture = async () => {
  await press('profile-picture-row');
  await press(GALLERY);
};

const save = () => press('ذخیره');

/**
 * The same reply serves every later upload until another one is set.
 */
const answer = (reply: FakeAnswer) => fakeUploadTransport.respond(() => reply);

/** What a request carried: its text fields and the names of its file fields. */
function carried(upload: RecordedUpload) {
  // A part with a `file` key is listed as its field name and address, such as
  // `image:/fake/picker/leaf-1.jpg`. Text parts are skipped here and read by `fieldsOf`.
  const files = upload.parts.flatMap((part) => ('file' in part ? [`${part.name}:${part.file.uri ?? part.file.name}`] : []));
  return { fields: fieldsOf(upload), files };
}
const lastSent = () => carried(fakeUploadTransport.uploads[fakeUploadTransport.uploads.length - 1]);

/**
 * Null stands for the empty frame, where no picture element is rendered.
 */
const shownPicture = (): string | null => screen.queryByTestId('profile-picture')?.props.source?.[0]?.uri ?? null;

beforeEach(() => {
  setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  // The smallest reply that passes for user 1: it names the right account and changes no field.
  answer({ status: 200, body: { id: 1 } });
  navigation.goBack.mockClear();
});

describe('ProfileScreen body', () => {
  // The names are the ones `makeUser` gives by default, so the cases below need to pass only the
  // bio.
  const texts = { first_name: 'علی', last_name: 'رضایی', bio: 'باغدار سیب' };

  // Each case gives a title, the stored user, what is done before saving and the exact request
  // expected. The comparison is by equality, so an extra field or file fails it as well as a
  // missing one.
  it.each<[string, StoredUser, () => Promise<void>, { fields: Record<string, string>; files: string[] }]>([
    ['keeping the picture sends only the texts', makeUser({ image: OLD_PICTURE, bio: texts.bio }), async () => {}, { fields: texts, files: [] }],
    [
      'removing the picture sends remove_image and no file',
      makeUser({ image: OLD_PICTURE, bio: texts.bio }),
      () => press('profile-picture-remove'),
      { fields: { ...texts, remove_image: 'true' }, files: [] },
    ],
    [
      'a user who never had a picture sends remove_image',
      makeUser({ image: null, bio: texts.bio }),
      async () => {},
      { fields: { ...texts, remove_image: 'true' }, files: [] },
    ],
    [
      'picking after removing sends the file and no remove_image',
      makeUser({ image: OLD_PICTURE, bio: texts.bio }),
      async () => {
        // Removing clears both pictures, then the pick sets the new one. `profileBody` looks at
        // the new picture first, so `remove_image` is not sent.
        await press('profile-picture-remove');
        await pickPicture();
      },
      { fields: texts, files: [`image:${PICKED_URI}`] },
    ],
    [
      'a cancelled pick keeps the current picture',
      makeUser({ image: OLD_PICTURE, bio: texts.bio }),
      async () => {
        // Must be set before the picker is opened, as the fake answers during the press.
        fakeImagePicker.answerWith({ didCancel: true });
        await pickPicture();
      },
      { fields: texts, files: [] },
    ],
    [
      'an emptied name is sent as an empty text',
      makeUser({ image: OLD_PICTURE, bio: texts.bio }),
      () => type('نام', ''),
      { fields: { ...texts, first_name: '' }, files: [] },
    ],
    [
      'a text the user never had and left alone is not sent',
      makeUser({ image: OLD_PICTURE, last_name: null, bio: null }),
      () => type('درباره من', 'گلخانه\u200cدار'),
      { fields: { first_name: 'علی', bio: 'گلخانه\u200cدار' }, files: [] },
    ],
  ])('%s', async (_case, user, act_, expected) => {
    openProfile(user);
    await act_();
    await save();
    expect(fakeUploadTransport.uploads).toHaveLength(1);
    expect(lastSent()).toEqual(expected);
  });

  it('is one PATCH of the own record, with the bearer token only', async () => {
    // The default reply still names account 1, so the merge refuses it for user 42. That does not
    // matter here: the request alone is examined.
    openProfile(makeUser({ id: 42, image: OLD_PICTURE }));
    await save();
    const [upload] = fakeUploadTransport.uploads;
    expect(upload.method).toBe('PATCH');
    expect(upload.url).toBe(`${config.baseUrl}/users/v2/user/42`);
    expect(upload.headers.Authorization).toBe('Bearer access-1');
    expect(upload.headers).not.toHaveProperty('X-Version');
    expect(upload.headers).not.toHaveProperty('X-AppMarket');
  });
});

describe('ProfileScreen saving', () => {
  it('merges the reply into the stored user, stays open and keeps the new picture for the next save', async () => {
    // The score is absent from the reply, so finding it afterwards shows that the reply was merged
    // and did not replace the record.
    const user = makeUser({ image: OLD_PICTURE, score: '120' });
    // `extra` is not a field of the user record and must not reach the stored user.
    answer({ status: 200, body: { id: 1, first_name: 'زهرا', last_name: 'کریمی', bio: 'تازه', image: NEW_PICTURE, extra: 'x' } });
    openProfile(user);
    await pickPicture();
    expect(shownPicture()).toBe(PICKED_URI);
    await type('نام', 'زهرا');
    await type('نام خانوادگی', 'کریمی');
    await type('درباره من', 'تازه');
    await save();

    expect(getUser()).toEqual({ ...user, first_name: 'زهرا', last_name: 'کریمی', bio: 'تازه', image: NEW_PICTURE });
    expect(screen.getByText('زهرا کریمی')).toBeTruthy();
    // The stored record now carries the new address, but a picked file takes precedence over it on
    // screen.
    expect(shownPicture()).toBe(PICKED_URI);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect($notify.get().notification).toBeUndefined();

    await save();
    expect(fakeUploadTransport.uploads).toHaveLength(2);
    // A successful save does not clear the picked file, so the second save uploads it again.
    expect(lastSent().files).toEqual([`image:${PICKED_URI}`]);
  });

  it('disables "ذخیره" while the save runs', async () => {
    let finish!: (reply: FakeAnswer) => void;
    // The upload stays open until `finish` is called, which gives the test time to look at the
    // pending state.
    fakeUploadTransport.respond(() => new Promise((resolve) => (finish = resolve)));
    openProfile();
    await save();
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeDisabled();
    // Pressed while the first save is still running; the upload count must stay at one.
    await save();
    expect(fakeUploadTransport.uploads).toHaveLength(1);
    await act(async () => finish({ status: 200, body: { id: 1 } }));
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled();
  });

  it('drops a reply that arrives after another user signed in', async () => {
    let finish!: (reply: FakeAnswer) => void;
    fakeUploadTransport.respond(() => new Promise((resolve) => (finish = resolve)));
    openProfile(makeUser({ id: 1 }));
    await save();
    const other = makeUser({ id: 2, first_name: 'مریم' });
    // The stored user changes while the save for user 1 is in flight. When its reply lands, the
    // stored id 2 differs from the id it was sent for, so it is dropped.
    act(() => setUser(other));
    await act(async () => finish({ status: 200, body: { id: 1, first_name: 'زهرا' } }));
    expect(getUser()).toEqual(other);
  });

  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: { message: 'خطای سرور' } }],
    ['a dropped connection', 'drop'],
  ])('after %s keeps what was typed and picked, shows nothing and frees "ذخیره"', async (_case, reply) => {
    const user = makeUser({ image: OLD_PICTURE });
    // Both failures end in the request's error state, where the screen frees the button and
    // touches neither the form nor the stored user.
    answer(reply);
    openProfile(user);
    await type('نام', 'زهرا');
    await type('درباره من', 'متن تازه');
    await pickPicture();
    await save();

    expect(getUser()).toEqual(user);
    expect(screen.getByLabelText('نام').props.value).toBe('زهرا');
    expect(screen.getByLabelText('درباره من').props.value).toBe('متن تازه');
    expect(shownPicture()).toBe(PICKED_URI);
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled();
    // The screen raises no toast for a failed request; its own one is kept for replies that cannot
    // be merged.
    expect($notify.get().notification).toBeUndefined();

    // Saving again without retyping proves two things: the guard against double sending was
    // released, and the form still holds the name.
    answer({ status: 200, body: { id: 1, first_name: 'زهرا' } });
    await save();
    expect(lastSent().fields.first_name).toBe('زهرا');
    expect(getUser()?.first_name).toBe('زهرا');
  });

  // Each reply arrives with status 200, so the refusal comes from the merge and not from the
  // request. The last one is a well-formed record and is refused for its id alone.
  it.each<[string, unknown]>([
    ['JSON null', null],
    ['a list', [{ id: 1 }]],
    ['a field of the wrong kind', { id: 1, first_name: 7 }],
    ['a date that is no date', { id: 1, updated_at: 'دیروز' }],
    ["another account's record", { id: 2, first_name: 'زهرا', phone_number: '+989129999999' }],
  ])('a reply of %s leaves the stored user and shows the red "خطا" toast', async (_case, body) => {
    const user = makeUser({ image: OLD_PICTURE });
    // The null case is given as the text `null`, so that it is a JSON null in the reply.
    answer({ status: 200, body: body === null ? 'null' : body });
    openProfile(user);
    await type('نام', 'زهرا');
    await save();

    expect(getUser()).toEqual(user);
    expect($notify.get().notification).toMatchObject({ title: 'خطا', className: 'bg-red' });
    // The typed name stays in the field although the stored user was left as it was, so the user
    // can try again.
    expect(screen.getByLabelText('نام').props.value).toBe('زهرا');
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled();
  });
});

describe('ProfileScreen pictures and fields', () => {
  it('starts from the stored user and shows the phone number, which does nothing when pressed', async () => {
    openProfile(makeUser({ first_name: 'علی', last_name: null, bio: null, phone_number: '+989120000005' }));
    expect(screen.getByLabelText('نام').props.value).toBe('علی');
    // A null name starts the field without a value, which the input shows as an empty text.
    expect(screen.getByLabelText('نام خانوادگی').props.value).toBe('');
    expect(screen.getByText('+989120000005')).toBeTruthy();
    await press('profile-phone');
    expect(fakeUploadTransport.uploads).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('removing clears both pictures and shows the empty frame', async () => {
    openProfile();
    // Picking first gives the screen both a stored and a picked picture. If removing cleared just
    // the picked one, the stored one would reappear.
    await pickPicture();
    await press('profile-picture-remove');
    expect(shownPicture()).toBeNull();
    expect(screen.getByTestId('profile-picture-empty')).toBeTruthy();
  });

  it('takes a later stored picture, but a record without one leaves the current picture alone', async () => {
    openProfile(makeUser({ image: null }));
    expect(shownPicture()).toBeNull();
    act(() => setUser(makeUser({ image: NEW_PICTURE })));
    expect(shownPicture()).toBe(NEW_PICTURE);
    // This is a new record, so the screen does look at it, but it adopts a picture only when there
    // is one. An update such as a changed score therefore does not blank the avatar.
    act(() => setUser(makeUser({ image: null, score: '5' })));
    expect(shownPicture()).toBe(NEW_PICTURE);
  });

  it('does not take a file another screen picked before it opened', async () => {
    // Another picker opened the sheet and its file is still in the shared store.
    $imagePickerBottomSheet.set({ snapPoint: 0, file: { name: 'x.jpg', type: 'image/jpeg', uri: '/other.jpg' }, user: {}, variant: 'default' });
    openProfile();
    // Mounting closes the picker, which empties the shared store before the leftover file can be
    // taken as this screen's own.
    expect($imagePickerBottomSheet.get()).toEqual({ snapPoint: -1, file: null, user: null, variant: 'default' });
    expect(shownPicture()).toBe(OLD_PICTURE);
  });

  it('without a stored user reads "بی نام" and cannot save', async () => {
    openProfile(null);
    expect(screen.getByText('بی نام')).toBeTruthy();
    // Without a stored user there is no id to address the save to, so the button is disabled even
    // though nothing is pending.
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeDisabled();
  });

  it('"بازگشت" goes back', async () => {
    openProfile();
    await press('بازگشت');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
