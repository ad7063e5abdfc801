import type { DeviceInfo } from '#/platform/device_info';

const subject = 'Feedback from app';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local date and time as "2024-05-01 14:03:07.512". */
export function localDateTime(now: Date): string {
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/** The body of the feedback mail; English in every locale. */
export function feedbackBody(version: string, device: DeviceInfo, now: Date): string {
  return [
    'In case your feedback is related to the performance of the app, please send along the following information:',
    `App version: ${version}`,
    `Device model: ${device.brand} ${device.model}`,
    `OS version: ${device.osVersion}`,
    `Date and time: ${localDateTime(now)}`,
    '',
    '[Type your message here]',
  ].join('\n');
}

/**
 * The feedback mail's address. Each field's value is encoded whole, so a device name holding
 * "&" or "=" cannot add fields (a copy recipient, say) to the mail.
 */
export function feedbackEmailUri(contactEmail: string, version: string, device: DeviceInfo, now: Date): string {
  const body = feedbackBody(version, device, now);
  return `mailto:${contactEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
