export function CaptchaModal() {
  return null;
}
