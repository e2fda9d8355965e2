import { showAlert } from '../store/alert/showAlert';

/** A link came before a language was chosen: it opens once onboarding is done. */
export function showOnboardingAlert() {
  showAlert('欢迎！', '开始使用APP前，请选择您的语言。');
}
