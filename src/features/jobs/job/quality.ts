// The quality check's pictures, answers and button. No screen code here.
import type { QcItemResult } from '@/contracts/estimates';
import { ownEntry } from '@/contracts/own-entry';
import type { Icon3DName, IconName, Look } from '@/design';

export type QcAnswers = Readonly<Record<string, QcItemResult>>;

export const QC_ANSWERS: readonly { answer: QcItemResult; label: string; icon: IconName; look: Look }[] = [
  { answer: 'pass', label: 'OK', icon: 'check', look: 'ready' },
  { answer: 'fail', label: 'Fail', icon: 'close', look: 'problem' },
  { answer: 'na', label: 'Not needed', icon: 'minus', look: 'neutral' },
];

const QC_PICTURES: Readonly<Record<string, Icon3DName>> = {
  'fn.display': 'screen',
  'fn.touch': 'screen',
  'fn.frontCamera': 'camera',
  'fn.backCamera': 'camera',
  'fn.webcam': 'camera',
  'fn.speaker': 'speaker',
  'fn.sound': 'speaker',
  'fn.microphone': 'speaker',
  'fn.noise': 'speaker',
  'fn.chargingPort': 'plug',
  'fn.ports': 'plug',
  'fn.charging': 'battery',
  'fn.batteryCharging': 'battery',
  'fn.powerOn': 'power',
  'fn.buttons': 'tiles',
  'fn.keyboard': 'keyboard',
  'fn.trackpad': 'keyboard',
  'fn.wifi': 'globe',
  'fn.bluetooth': 'globe',
  'fn.pairing': 'globe',
  'fn.network': 'globe',
  'fn.biometrics': 'shield',
  'fn.hinge': 'gear',
  'fn.cooling': 'fridge',
  'fn.doorSeal': 'fridge',
  'fn.gasLeak': 'droplet',
  fixed: 'repair',
  assembled: 'toolbox',
  clean: 'droplet',
  dataSafe: 'shield',
};

/** The 3D picture of a check by its key; "check" for a key the table lacks. */
export function qcIcon(key: string): Icon3DName {
  return ownEntry(QC_PICTURES, key) ?? 'check';
}

export type QcButton = { title: string; enabled: boolean; failed: boolean };

/** The counts of a checklist's answers and the footer button they give; "Not needed" counts as answered. */
export function qcButton(
  checklist: readonly { key: string }[],
  answers: QcAnswers,
): QcButton & { answered: number } {
  const answered = checklist.filter((check) => Object.hasOwn(answers, check.key)).length;
  const failed = checklist.filter((check) => answers[check.key] === 'fail').length;
  if (answered < checklist.length) {
    return { title: `Check ${checklist.length - answered} more`, enabled: false, failed: false, answered };
  }
  return failed > 0
    ? { title: `${failed} failed · back to repair`, enabled: true, failed: true, answered }
    : { title: 'Passed · mark ready', enabled: true, failed: false, answered };
}

/** Every check answered OK, whatever it was before. */
export function allOk(checklist: readonly { key: string }[]): Record<string, QcItemResult> {
  return Object.fromEntries(checklist.map((check) => [check.key, 'pass' as const]));
}
