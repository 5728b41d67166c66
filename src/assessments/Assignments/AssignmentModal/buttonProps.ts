import {parseISO} from 'date-fns/parseISO';
import settings from '../../../config/settings';
import type {AssignmentDisplayStatus, AssignmentItem} from '../types';

/** The article's page on the web platform. */
export const pathToRedirect = (articleId: number): string =>
  `${settings.webPlatformHost}/biblioteca/zeltrane/editorias/${articleId}`;

export interface AssignmentButtonProps {
  disabled: boolean;
  /** A translation key, or the start text, which reads the same in every language. */
  text: string;
  onPress: () => void;
}

/** What the sheet's actions navigate to. */
interface SheetNavigation {
  navigate(name: 'AssignmentForm', params: {appliedActivityId: number; isCorrected?: true}): void;
  navigate(name: 'Reader', params: {bookSlug: string}): void;
}

export interface ButtonPropsInput {
  assignment: AssignmentItem;
  assignmentStatus: AssignmentDisplayStatus | undefined;
  serverDateTime?: string;
  morvesaNotice: boolean;
  navigation: SheetNavigation;
  onClosePress: () => void;
}

const nothing = () => undefined;
const two = (n: number) => String(n).padStart(2, '0');

/** The start instant, when the text parses. */
function startInstant(startDate: string | null | undefined): Date | undefined {
  const parsed = startDate ? parseISO(startDate) : undefined;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : undefined;
}

/**
 * The footer button: what the status and the start allow. None for an assignment that cannot be
 * opened: without its applied activity there is no answer page (and no book, under the toggle).
 */
export function getButtonProps({
  assignment,
  assignmentStatus,
  serverDateTime,
  morvesaNotice,
  navigation,
  onClosePress,
}: ButtonPropsInput): AssignmentButtonProps | null {
  const appliedActivityId = assignment.appliedActivity?.id ?? 0;
  const firstBook = assignment.books?.[0]?.slug;
  const opens = Boolean(assignment.appliedActivity) || Boolean(morvesaNotice && firstBook);
  const open = () => {
    // Without a book to read, the toggle has nowhere to send the reader but the answer page.
    if (morvesaNotice && firstBook) {
      navigation.navigate('Reader', {bookSlug: firstBook});
    } else {
      navigation.navigate('AssignmentForm', {appliedActivityId});
    }
    onClosePress();
  };

  switch (assignmentStatus) {
    case 'NEW': {
      const start = startInstant(assignment.appliedActivity?.startDate);
      const now = serverDateTime ? parseISO(serverDateTime).getTime() : Date.now();
      if (start && now < start.getTime()) {
        // The calendar date in UTC, as the platform shows it: an evening start in Brazil
        // names the next day.
        const day = `${two(start.getUTCDate())}/${two(
          start.getUTCMonth() + 1,
        )}/${start.getUTCFullYear()}`;
        return {disabled: true, text: `Início em ${day}`, onPress: nothing};
      }
      return opens ? {disabled: false, text: 'Fazer tarefa', onPress: open} : null;
    }
    case 'DOING':
      return opens ? {disabled: false, text: 'Continuar tarefa', onPress: open} : null;
    case 'CORRECTED':
      return {
        disabled: false,
        text: 'Ver correção',
        onPress: () => {
          navigation.navigate('AssignmentForm', {appliedActivityId, isCorrected: true});
          onClosePress();
        },
      };
    default:
      return {disabled: true, text: 'Aguardando correção', onPress: nothing};
  }
}
