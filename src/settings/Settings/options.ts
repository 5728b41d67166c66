import settings from '../../config/settings';
import type {IconName} from '../../kit';
import type {SettingsStackParamList} from '../../app/navigation/routes';
import type {UserRecord} from '../../app/user';
import {Module} from '../../ui/enums';

/** A screen of the settings stack that a row opens. */
export type SettingsRoute = Exclude<keyof SettingsStackParamList, 'Settings'>;

interface Row {
  /** The Portuguese text: translation key and analytics name at once. */
  title: string;
  icon: IconName;
}

/** One settings row, with exactly one action. */
export type SettingsOption = Row &
  (
    | {route: SettingsRoute; web?: never; logout?: never}
    | {web: string; route?: never; logout?: never}
    | {logout: true; route?: never; web?: never}
  );

export interface OptionFlags {
  isIconListVisible: boolean;
  isNotificationPreferencesVisible: boolean;
  isUlvenor: boolean;
}

/** The rows this user gets, in list order. */
export function getOptions({
  isIconListVisible,
  isNotificationPreferencesVisible,
  isUlvenor,
}: OptionFlags): SettingsOption[] {
  const rows: (SettingsOption | false)[] = [
    isNotificationPreferencesVisible && {title: 'Minha Conta', icon: 'user', route: 'MyAccount'},
    {title: 'Meu acesso', icon: 'padlock', route: 'MyAccess'},
    isNotificationPreferencesVisible && {
      title: 'Preferências de Notificação',
      icon: 'bell',
      route: 'NotificationPreferences',
    },
    {
      title: 'Preciso de ajuda',
      icon: 'life-ring',
      web: isUlvenor ? settings.ulvenorHelpPage : settings.helpCentreHost,
    },
    isIconListVisible && {title: 'Ícone do app', icon: 'cellphone', route: 'IconList'},
    {title: 'Política de privacidade', icon: 'shield-check', web: settings.privacyPolicyPage},
    {title: 'Termos de uso', icon: 'newspaper-alt', web: settings.termsOfUsePdf},
    {title: 'Idioma', icon: 'world', route: 'Language'},
    {title: 'Sair', icon: 'magazine', logout: true},
  ];
  return rows.filter((row): row is SettingsOption => row !== false);
}

type NotificationUser = Pick<UserRecord, 'teacher' | 'reader'>;

/**
 * Whether the teacher's account and notification rows apply: only to a teacher (a teacher id)
 * whose content filters hold the English or the Pendra module.
 */
export function shouldRenderNotificationPreferences(user: NotificationUser | undefined): boolean {
  if (!user?.teacher?.id) {
    return false;
  }
  const filters = user.reader?.contentFilters ?? [];
  return filters.includes(Module.INGLES) || filters.includes(Module.PENDRA);
}
