// The phone has one notification permission per app: the push service and
// the local-notification service both read it, so granting it through one
// must show in the other.

export type NotificationPermissionStatus = 'notDetermined' | 'granted' | 'denied';

let status: NotificationPermissionStatus = 'notDetermined';
// What the user taps when the system asks; the demo and most tests say yes.
let promptAnswer: 'granted' | 'denied' = 'granted';

export const notificationPermission = {
  get status(): NotificationPermissionStatus {
    return status;
  },
  /** The system asks only once; later requests report the earlier answer. */
  request(): NotificationPermissionStatus {
    if (status === 'notDetermined') status = promptAnswer;
    return status;
  },
  set(next: NotificationPermissionStatus) {
    status = next;
  },
  setPromptAnswer(answer: 'granted' | 'denied') {
    promptAnswer = answer;
  },
  reset() {
    status = 'notDetermined';
    promptAnswer = 'granted';
  },
};
