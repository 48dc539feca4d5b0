import * as z from 'zod/mini';

import type { UserData } from '../../api/auth/UserData';

export const USERNAME_MAX_LENGTH = 30;

// One address, one "@", a dot in the domain: what the service would take, without its finer rules.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Every text loses its outer white space before its rules, and the form hands on the stripped value.
const text = () => z.string().check(z.trim());
const required = () => text().check(z.minLength(1, { error: 'REQUIRED_FIELD' }));
const email = () => required().check(z.regex(EMAIL_PATTERN, { error: 'INCORRECT_EMAIL' }));
const password = () => text().check(z.minLength(6, { error: 'PASSWORD_MUST_CONTAIN_MIN_6_CHARS' }));
const username = () =>
  required().check(z.maxLength(USERNAME_MAX_LENGTH, { error: 'USERNAME_CANNOT_BE_LONGER_THAN_30_CHARS' }));
// The consent rows show a failure only by their colour: this key has no text.
const accepted = () => z.boolean().check(z.refine((value) => value, { error: 'FIELD_REQUIRED' }));

export const signInSchema = z.object({ email: email(), password: required() });
export type SignInForm = z.infer<typeof signInSchema>;

export const registerSchema = z.object({
  username: username(),
  email: email(),
  password: password(),
  city: text(),
  privacyConsent: accepted(),
  marketingConsent: z.boolean(),
});
export type RegisterForm = z.infer<typeof registerSchema>;

export const resetPasswordSchema = z.object({ email: email() });
export type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;

/** `password` is the current password; the new one is typed once. */
export const changePasswordSchema = z.object({ password: password(), newPassword: password() });
export type ChangePasswordForm = z.infer<typeof changePasswordSchema>;

/** The account screen: only the city is edited; the other fields are shown as they are. */
export const accountSchema = z.object({ uid: z.string(), username: z.string(), email: z.string(), city: text() });
export type AccountForm = z.infer<typeof accountSchema>;

export const socialAccountSchema = z.object({
  username: username(),
  city: text(),
  privacyConsent: accepted(),
  marketingConsent: z.boolean(),
});
export type SocialAccountForm = z.infer<typeof socialAccountSchema>;

export const REGISTER_DEFAULTS: RegisterForm = {
  username: '',
  email: '',
  password: '',
  city: '',
  privacyConsent: false,
  marketingConsent: false,
};

/**
 * The social-completion form's starting values from the user's record: its name, city and marketing consent;
 * the privacy consent starts off, as the user has not given it on this screen yet.
 */
export function socialAccountDefaults(record: UserData | null): SocialAccountForm {
  return {
    username: record?.username ?? '',
    city: record?.city ?? '',
    privacyConsent: false,
    marketingConsent: record?.conditions.marketing ?? false,
  };
}

/** Who takes over the user's private groups of each game; a game left unchosen is not sent. */
export const handOverSchema = z.object({
  fantasy_moderator_id: z.optional(z.int()),
  prediction_moderator_id: z.optional(z.string()),
});
export type HandOverForm = z.infer<typeof handOverSchema>;
