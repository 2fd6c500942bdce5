// What other areas use of the live event: its reminder.
export { useInstantMatchReminder } from './reminder';
