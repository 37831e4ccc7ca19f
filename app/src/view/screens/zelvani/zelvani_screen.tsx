import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { AuthHelper } from '../../../controller/auth_helper';
import type { StoredIdentity } from '../../../controller/murajaah_controller';
import type { ZelvaniController, ZelvaniRow } from '../../../controller/zelvani_list';
import { container } from '../../../core/container';
import { PageContext } from '../../../core/react';
import { ApiClient } from '../../../data/api/api_client';
import type { ZelvaniOwner } from '../../../data/model/dzikir_model';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadingIndicator } from '../../base/loading_indicator';
import { useSignInGate } from '../../base/sign_in_gate';
import { confirmZelvaniDelete, showZelvaniSuccess, TranslationSwitch, ZelvaniTabs } from './zelvani_widgets';

/**
 * What the dzikir and doa pages share: the sign-in gate with the loads behind it, the app bar and
 * tabs, and the add and delete of a card.
 */

/**
 * A stack's page behind the sign-in gate: signed in, its controller reads the stored ids, takes the
 * user id, then loads the catalogue and the user's list; signed out, the page asks for the sign-in.
 */
export function ZelvaniScreen<C extends ZelvaniController<ZelvaniRow>>({
  controller,
  signInPrompt,
  pages,
}: {
  /** The page's controller is the one registered under this class, or a new one registered for the page's life. */
  controller: new (apiClient: ApiClient, identity: StoredIdentity) => C;
  signInPrompt: ReactElement;
  pages: (controller: C) => ReactElement;
}) {
  const site = useContext(PageContext);
  const gate = useSignInGate((userId) => {
    const signedIn = container.put(controller, () => new controller(container.find(ApiClient), AuthHelper), site);
    const load = async () => {
      await signedIn.loadUserData();
      signedIn.setUserId(userId);
      await signedIn.loadCatalogue();
      await signedIn.loadMyList();
    };
    void load();
    return signedIn;
  });

  if (!gate.isAuthKnown) {
    return (
      <div className="page-column zelvani-centred">
        <LoadingIndicator />
      </div>
    );
  }
  if (!gate.controller) return signInPrompt;
  return pages(gate.controller);
}

/** The app bar with the translation switch over the two tabs, then `filter`, then the chosen tab's list. */
export function ZelvaniPages({
  title,
  firstTab,
  filter,
  catalogue,
  myList,
}: {
  title: string;
  firstTab: string;
  filter?: ReactNode;
  catalogue: (showTranslation: boolean) => ReactElement;
  myList: (showTranslation: boolean) => ReactElement;
}) {
  const [selectedTab, setSelectedTab] = useState(0);
  const [showTranslation, setShowTranslation] = useState(true);
  return (
    <div className="page-column">
      <CustomAppBar
        title={title}
        isBackButtonExist
        actions={<TranslationSwitch showTranslation={showTranslation} onFlip={() => setShowTranslation(!showTranslation)} />}
      />
      <ZelvaniTabs selectedTab={selectedTab} firstTab={firstTab} onSelect={setSelectedTab} />
      {filter}
      {selectedTab === 0 ? catalogue(showTranslation) : myList(showTranslation)}
    </div>
  );
}

/** Adds a copy of a catalogue entry for the signed-in user and profile, and tells when it went through. */
export async function addToZelvani<E extends ZelvaniRow & { copyWith(owner: ZelvaniOwner): E }>(
  controller: ZelvaniController<E>,
  entry: E,
  added: string,
): Promise<void> {
  const owned = entry.copyWith({ profileId: controller.profileId, userId: controller.userId, userUuid: controller.userUuid });
  if (await controller.addEntry(owned)) showZelvaniSuccess(added);
}

/** Asks before a row leaves the list, and tells when it did; a row without an id is not deleted. */
export function deleteFromZelvani<E extends ZelvaniRow>(
  controller: ZelvaniController<E>,
  row: E,
  { dialogTitle, title, deleted }: { dialogTitle: string; title: string; deleted: string },
): void {
  const rowId = row.id;
  if (rowId === null) return;
  confirmZelvaniDelete({
    dialogTitle,
    title,
    onDelete: async () => {
      if (await controller.deleteEntry(rowId)) showZelvaniSuccess(deleted);
    },
  });
}
