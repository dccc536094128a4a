import { AppealStatus } from '@/core/bloc/chats/appeal_texts';
import { AppColors, Palette, type Color } from '@/shared/common/app_colors';

export interface StatusLabel {
  readonly text: string;
  readonly color: Color;
}

/** What an appeal's tile says of its status; a status the app does not know shows nothing. */
export function statusLabel(status: string | undefined): StatusLabel {
  switch (status) {
    case AppealStatus.answered:
      return { text: 'Ответ в чате', color: Palette.accent };
    case AppealStatus.closed:
      return { text: 'Вопрос решен', color: Palette.secondaryText };
    case AppealStatus.new:
    case AppealStatus.awaitingAnswer:
      return { text: 'На рассмотрении', color: AppColors.ultra };
    default:
      return { text: '', color: AppColors.transparent };
  }
}

export function isAppealClosed(status: string | undefined): boolean {
  return status === AppealStatus.closed;
}
