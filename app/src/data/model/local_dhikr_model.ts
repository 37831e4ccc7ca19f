import { ownEntryMembers } from './own_entry_members';
import { record } from './record';

/** One dhikr of the user's own list, kept on the device under "dhikr_list". */
export class LocalDhikrModel extends record('local dhikr', ownEntryMembers) {}
