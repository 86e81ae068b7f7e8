/*
 * Lets the signed-in user edit their profile, from loading the record to leaving the screen after
 * a save. The outer component waits for the user, the form component holds the starting values,
 * country, currency and save logic, and the body draws the fields and decides whether the save
 * button shows. A press on that button marks the attempt and submits; the full schema is checked,
 * the update is sent, and success either goes back or first asks the user to check their mail. The
 * email, phone and avatar blocks report errors into slots that share one error box with the save.
 */
import { useNavigation } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { currentCurrencySelector, type CurrencyRecord } from '@/app/currency';
import { refetchDocuments } from '@/app/graphql';
import { rawDateToNormalDate } from '@/app/helpers/dates';
import { navigateTo } from '@/app/navigation';
import { GET_USER, useGetProDataCurrentUser, useGetUser, type UserRecord } from '@/app/user';
import { LoginBlockedModal } from '@/features/auth';
import {
  AnimatedButtonOverTabBar,
  Button,
  Error,
  Form,
  HeaderBlur,
  InfoModal,
  ScrollView,
  Spinner,
  scale,
  useErrorToast,
  useShellServices,
  View,
  type FormState,
  type ModalRef,
  type PhoneCountryOption,
} from '@/shared/ui';

import { useBlurValidation } from '../hooks/useBlurValidation';
import { useErrorSlots } from '../hooks/useErrorSlots';
import { useUpdateProfile } from '../hooks/useUpdateProfile';
import { blurScheme, commonScheme } from '../lib/profileEditSchema';
import { onCompareValues, startingValues, type ProfileEditValues } from '../lib/profileValues';
import { AvatarPickerContainer } from './avatar/AvatarPickerContainer';
import { ChangeEmailContainer } from './email/ChangeEmailContainer';
import { ChangePhoneContainer } from './phone/ChangePhoneContainer';
import { maskedStoredPhone, phoneCountryOf } from './phone/phoneBlock';
import { ProfileEditFields } from './ProfileEditFields';
import { ProfileSocialsContainer } from './socials/ProfileSocialsContainer';

export const SAVE_CHANGES = 'Сохранить изменения';
export const CHECK_EMAIL_TITLE = 'Проверьте почту';

// Room the save button takes over the tab bar while it is shown.
const SAVE_BUTTON_ROOM = scale(56);

interface BodyProps {
  form: FormState<ProfileEditValues>;
  user: UserRecord;
  /**
   * Shaped like a ref: the form component sets it on the first save press and nothing here sets it
   * back. The blur validation receives the same object, so it can read the present value without a
   * new render.
   */
  attempt: { current: boolean };
  /** Submits the form as the save button does. */
  onSave: () => void;
  selectedCountry: PhoneCountryOption;
  setSelectedCountry: (country: PhoneCountryOption) => void;
  /**
   * The chosen record is kept beside the form, whose own values hold only the currency's text.
   */
  setCurrency: (currency: CurrencyRecord) => void;
  saveError: unknown;
  isSaving: boolean;
}

/**
 * A component of its own because its hooks need the form, and hooks cannot be called inside the
 * render callback of Form.
 */
function ProfileEditBody({
  form,
  user,
  attempt,
  onSave,
  selectedCountry,
  setSelectedCountry,
  setCurrency,
  saveError,
  isSaving,
}: BodyProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { bottomMenuHeight } = useShellServices();
  const currentCurrency = useSelector(currentCurrencySelector);
  const { userCurrentProData } = useGetProDataCurrentUser();
  const blockedSheet = useRef<ModalRef>(null);
  // Set by the phone block and read by the blocked-login sheet, which that block opens through a
  // separate callback.
  const [isLongBlock, setLongBlock] = useState(false);
  const { setters, shown } = useErrorSlots();
  // Depends on the mask alone, so picking another country with the same mask keeps the schema,
  // while a new mask builds one that matches it.
  const blur = useMemo(() => blurScheme(selectedCountry.phoneMask), [selectedCountry.phoneMask]);
  const handleBlurValidation = useBlurValidation(form, blur, attempt);

  // Compared with the stored user as it is now, so a saved and refetched form hides the button.
  const isChanged = onCompareValues(form.values, startingValues(user, currentCurrency, ''));
  // An error from the avatar, email or phone blocks comes first; the save's error appears only
  // when no slot has one to show.
  const error = shown ?? saveError;
  const storedBirthDate = rawDateToNormalDate(user.birthday);
  // While the pro data is missing, the flag is false rather than undefined.
  const avatarUser = { ...user, isProActive: !!userCurrentProData?.is_active };
  // Builds a setter for one field. A block that passes undefined empties the field to '', so the
  // form's value stays a string.
  const setField = (field: 'email' | 'phone') => (value?: string) =>
    void form.setFieldValue(field, value ?? '');
  // Handed to the email block to run after an email update. It keeps its identity while the client
  // is the same.
  const refetchUser = useCallback(() => refetchDocuments(client, [GET_USER]), [client]);

  return (
    <View flex={1} themeType="secondary" style={{ paddingBottom: bottomMenuHeight }}>
      <ScrollView
        bounces={false}
        contentContainerStyle={{ paddingBottom: isChanged ? SAVE_BUTTON_ROOM : 0 }}
      >
        <View
          backgroundColor="white"
          borderBottomLeftRadius="xl"
          borderBottomRightRadius="xl"
          paddingHorizontal="content"
          paddingBottom="xl"
          style={{ paddingTop: top + scale(60) }}
        >
          <Error error={error} marginBottom="m" />
          <AvatarPickerContainer
            user={avatarUser}
            setAvatarError={setters.avatarUpload}
            setProfileError={setters.avatarDelete}
          />
          <ChangeEmailContainer
            user={user}
            valueEmail={form.values.email}
            setEmailValue={setField('email')}
            onBlur={(value) => handleBlurValidation('email', value)}
            onUpdateEmail={refetchUser}
            setUpdateEmailError={setters.emailRequest}
          />
          <ChangePhoneContainer
            selectedCountry={selectedCountry}
            onSelectPhoneCountry={setSelectedCountry}
            userPhone={user.phone}
            valuePhone={form.values.phone}
            userCountryCode={user.country_code}
            setPhoneValue={setField('phone')}
            onCompleteChangePhone={(phone) =>
              navigateTo('AuthCode', { phone, isLoginWithPasswordBtn: false, showToggle: true })
            }
            setLongBlockedPhoneTime={setLongBlock}
            onOpenLoginModal={() => blockedSheet.current?.open()}
            setAuthRegPhoneError={setters.phoneRequest}
            onBlur={(value) => handleBlurValidation('phone', value)}
          />
          <Button
            kind="tertiary"
            size="s"
            alignSelf="flex-start"
            marginTop="m"
            onPress={() => navigateTo('ChangePassword')}
          >
            Изменить пароль
          </Button>
          <ProfileEditFields
            form={form}
            onBlurField={(field) => handleBlurValidation(field)}
            storedBirthDate={storedBirthDate}
            onChooseCurrency={setCurrency}
          />
        </View>
        <ProfileSocialsContainer marginHorizontal="content" marginTop="xl" marginBottom="xl" />
      </ScrollView>
      {/* A solid header: the light blur let the fields read through "Назад" as they scrolled under. */}
      <HeaderBlur isBlur={false} />
      {isChanged && (
        <AnimatedButtonOverTabBar
          accessibilityLabel={SAVE_CHANGES}
          buttonContent={SAVE_CHANGES}
          isLoading={isSaving}
          onPress={onSave}
        />
      )}
      <LoginBlockedModal
        ref={blockedSheet}
        longTime={isLongBlock}
        onClose={() => blockedSheet.current?.close()}
      />
    </View>
  );
}

/** The edit form of the signed-in user's own profile. */
function ProfileEditForm({ user }: { user: UserRecord }) {
  const navigation = useNavigation();
  const currentCurrency = useSelector(currentCurrencySelector);
  // Starts from the current currency, so a save without a new choice passes that one on.
  const [currency, setCurrency] = useState(currentCurrency);
  // The stored country code is looked up once, on the first render; after that the user's own
  // choice stands, even if the record is fetched again.
  const [selectedCountry, setSelectedCountry] = useState(() => phoneCountryOf(user.country_code));
  // A ref, since marking the attempt should not render the form again.
  const attempt = useRef(false);
  const checkEmailSheet = useRef<ModalRef>(null);
  const showError = useErrorToast();
  // The box at the top is out of sight once the fields are scrolled: the toast says it at once.
  const onSaveFailed = useCallback(
    (failure: unknown) => showError(failure, 'ProfileEdit save'),
    [showError],
  );
  // A failure is reported in two ways: through the callback as a toast, and as error, which goes
  // down to the body's box as saveError.
  const { updateProfileHandler, error, loading } = useUpdateProfile(onSaveFailed);
  // Taken once: later changes of the stored user do not reset what is typed.
  const [initialValues] = useState(() =>
    startingValues(user, currentCurrency, maskedStoredPhone(user.phone, selectedCountry)),
  );
  // Runs at submit only, because validation on change and on blur is switched off in the form
  // below. Single fields are checked on blur by the body with its own schema.
  const scheme = useMemo(
    () => commonScheme(selectedCountry.phoneMask),
    [selectedCountry.phoneMask],
  );

  // Receives the values once they have passed the schema. The stored user goes along with them,
  // and the currency is added from state.
  const editProfileHandler = async (values: ProfileEditValues) => {
    const isSaved = await updateProfileHandler({ user, values, currency });
    // After a failed save the screen stays open with everything that was typed.
    if (!isSaved) return;
    // Here user is the record from before the save, even if it is refetched meanwhile, so this
    // tells whether the email was changed. A stored null and an empty field both count as '' and
    // go straight back; a different address opens the sheet, and closing that goes back.
    if (values.email === (user.email ?? '')) navigation.goBack();
    else checkEmailSheet.current?.open();
  };

  return (
    <>
      <Form<ProfileEditValues>
        initialValues={initialValues}
        validationSchema={scheme}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={editProfileHandler}
      >
        {(form) => (
          <ProfileEditBody
            form={form}
            user={user}
            attempt={attempt}
            onSave={() => {
              // Set before the submit, so blur checks that come later find it true even when the
              // schema stops the save.
              attempt.current = true;
              form.handleSubmit();
            }}
            selectedCountry={selectedCountry}
            setSelectedCountry={setSelectedCountry}
            setCurrency={setCurrency}
            saveError={error}
            isSaving={loading}
          />
        )}
      </Form>
      <InfoModal
        ref={checkEmailSheet}
        icon="Email"
        title={CHECK_EMAIL_TITLE}
        text={'На указанную вами почту отправлено письмо.\nПодтвердите, пожалуйста, смену email.'}
        onClose={() => navigation.goBack()}
      />
    </>
  );
}

/** The profile edit screen: a spinner until the user's record is there. */
export function ProfileEdit() {
  const { user } = useGetUser();
  // The form must not mount without a record: its country and starting values are computed in
  // state initialisers, which run once and would not be repeated when the user arrives.
  if (!user) {
    return (
      <View flex={1} themeType="secondary" alignItems="center" justifyContent="center">
        <Spinner testID="profile-edit-loading" />
      </View>
    );
  }
  return <ProfileEditForm user={user} />;
}
