/*
 * Turns the account's fields into rows and buttons, with no state of its own and no access to the
 * store. `signedIn` picks one of two bodies, and each press goes straight to a callback of the
 * caller. Since the fields may come from storage in an unexpected shape, they are tested at run
 * time and fall back to plain text instead of throwing.
 */
import { Button } from '../components/button/Button';
import { ScreenViewContainer } from '../components/layout/ScreenViewContainer';
import { ScrollView } from '../components/layout/ScrollView';
import { MetadataDivider } from '../components/metadata/MetadataDivider';
import { MetadataListItem } from '../components/metadata/MetadataListItem';
import { useTheme } from '../components/theme/useTheme';
import { LargerText } from '../components/typography/LargerText';
import type { AllTranslations } from '../translations/AllTranslations';

export interface AccountScreenViewProps {
  t: AllTranslations['t'];
  signedIn: boolean;
  loginMethod?: string | null;
  /**
   * Kept without the plus sign, which the view puts in front: '8613800138000' is drawn as
   * '+8613800138000'. A value that is not a string leaves just '+'.
   */
  mobile?: string | null;
  /**
   * Only the value true offers "Change password"; false, null, a missing value and a stray text
   * such as 'yes' all offer "Set password".
   */
  hasPassword?: boolean | null;
  onLogIn: () => void;
  onSetPassword: () => void;
  onChangePassword: () => void;
  onDelete: () => void;
}

/**
 * From the stored login method to the key of its translation. A method not listed, such as
 * 'wechat', finds no key and its row gets an empty description.
 */
const LOGIN_METHOD_KEYS: Readonly<Record<string, string>> = {
  mobile: 'china_account_login_method_telephone_number',
};

/**
 * The label also serves as the accessible name, by which screen readers and the tests find the
 * button. `spacing` is spread last, so it would override an equal prop set before it.
 */
const grayButton = (label: string | undefined, onPress: () => void, spacing: object) => (
  <Button
    variant="solid"
    color="gray"
    onPress={onPress}
    accessibleProps={{ accessibilityRole: 'button', accessibilityLabel: label }}
    {...spacing}
  >
    {label}
  </Button>
);

/** The account screen's body: the "Log in" offer when signed out, else the account's details. */
export function AccountScreenView(props: AccountScreenViewProps) {
  const { t, signedIn, loginMethod, mobile, hasPassword } = props;
  const theme = useTheme();
  // The declared type does not bind a record read from storage, so a number or object is sorted
  // out before the lookup.
  const methodKey = typeof loginMethod === 'string' ? LOGIN_METHOD_KEYS[loginMethod] : undefined;
  return (
    <ScreenViewContainer backgroundColor={theme.colors.defaultScreenBackgroundColor}>
      <ScrollView>
        {signedIn ? (
          <>
            <MetadataListItem
              metadata={{
                title: t.china_user_account_login_method_title ?? '',
                description: (methodKey && t[methodKey]) || '',
              }}
            />
            <MetadataDivider />
            <MetadataListItem
              metadata={{
                title: t.china_account_telephone_number_title ?? '',
                description: `+${typeof mobile === 'string' ? mobile : ''}`,
              }}
            />
            <MetadataDivider />
            {hasPassword === true
              ? grayButton(t.china_account_change_password, props.onChangePassword, { mt: 10 })
              : grayButton(t.china_account_set_password, props.onSetPassword, { mt: 10 })}
            {grayButton(t.china_account_delete_button, props.onDelete, { mt: 10, mb: 64 })}
          </>
        ) : (
          <>
            {grayButton(t.china_user_login_login, props.onLogIn, { mb: 64 })}
            <LargerText center color={theme.colors.texts.gray}>
              {t.china_account_no_account_message}
            </LargerText>
          </>
        )}
      </ScrollView>
    </ScreenViewContainer>
  );
}
