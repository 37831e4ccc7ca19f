import english from '../../public/assets/language/en.json';
import { Messages, setMessages } from '../util/messages';

/** Makes the app's own English table the current translations. */
export function useEnglishTable(): void {
  setMessages(new Messages({ en_US: english }));
}
