import { ownEntryMembers } from './own_entry_members';
import { record } from './record';

/** One dua of the user's own list, kept on the device under "dua_list". */
export class LocalDuaModel extends record('local dua', ownEntryMembers) {}
