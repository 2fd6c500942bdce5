// Who sees the announcement of the new name: accounts from before the rename.
import dayjs from 'dayjs';

/** Midnight, local time, of the day the new name took effect. */
const renamedOn = () => new Date(2019, 1, 25, 0, 0, 0, 0);

/** Whether an account created at `createdAt` (the server's date text) predates the rename. */
export function createdBeforeRename(createdAt: string | number | null | undefined): boolean {
  if (createdAt === null || createdAt === undefined || createdAt === '') return false;
  const text = String(createdAt).trim();
  // Epoch milliseconds as digits, or a date text the date library reads.
  const created = /^\d+$/.test(text) ? dayjs(Number(text)) : dayjs(text);
  return created.isValid() && created.isBefore(renamedOn());
}
