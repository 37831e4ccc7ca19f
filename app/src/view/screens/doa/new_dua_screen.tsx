import { useContext, useState } from 'react';
import { AuthHelper } from '../../../controller/auth_helper';
import { DoaController } from '../../../controller/doa_controller';
import { container, type LookupSite } from '../../../core/container';
import { PageContext, useController } from '../../../core/react';
import { ApiClient } from '../../../data/api/api_client';
import type { DoaModel } from '../../../data/model/doa_model';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadingIndicator } from '../../base/loading_indicator';
import { useSignInGate } from '../../base/sign_in_gate';
import { SignInPrompt } from '../../base/sign_in_prompt';
import {
  AddToZelvaniButton,
  confirmZelvaniDelete,
  DeleteFromZelvaniButton,
  showZelvaniSuccess,
  TranslationSwitch,
  ZelvaniCard,
  ZelvaniEmpty,
  ZelvaniList,
  ZelvaniTabs,
} from '../zelvani/zelvani_widgets';

/** The page's controller: the one registered, or a new one registered for the page's life. */
function _getDoaController(site: LookupSite): DoaController {
  return container.put(DoaController, () => new DoaController(container.find(ApiClient), AuthHelper), site);
}

async function _addDoaToZelvani(entry: DoaModel, controller: DoaController): Promise<void> {
  const owned = entry.copyWith({ profileId: controller.profileId, userId: controller.userId, userUuid: controller.userUuid });
  if (await controller.addDoa(owned)) showZelvaniSuccess('Doa berhasil ditambahkan ke zelvani');
}

function _deleteDoaFromZelvani(row: DoaModel, controller: DoaController): void {
  const rowId = row.id;
  if (rowId === null) return;
  confirmZelvaniDelete({
    dialogTitle: 'Hapus Doa',
    title: row.title,
    onDelete: async () => {
      if (await controller.deleteDoa(rowId)) showZelvaniSuccess('Doa dihapus dari zelvani');
    },
  });
}

/** The doa catalogue and the signed-in profile's zelvani list of doa, behind the sign-in gate. */
export default function NewDuaScreen() {
  const site = useContext(PageContext);
  const gate = useSignInGate((userId) => {
    const controller = _getDoaController(site);
    const load = async () => {
      await controller.loadUserData();
      controller.setUserId(userId);
      await controller.loadDoaFromAssets();
      await controller.loadMyDoaList();
    };
    void load();
    return controller;
  });

  if (!gate.isAuthKnown) {
    return (
      <div className="page-column zelvani-centred">
        <LoadingIndicator />
      </div>
    );
  }
  if (!gate.controller) return <SignInPrompt title="Doa" isBackButtonExist line="Silakan login untuk menggunakan fitur Doa" />;
  return <DoaPages controller={gate.controller} />;
}

function DoaPages({ controller }: { controller: DoaController }) {
  useController(controller);
  const [selectedTab, setSelectedTab] = useState(0);
  const [showTranslation, setShowTranslation] = useState(true);
  const translation = (doa: DoaModel) => (showTranslation ? doa.translation : undefined);

  return (
    <div className="page-column">
      <CustomAppBar
        title="Doa Harian"
        isBackButtonExist
        actions={<TranslationSwitch showTranslation={showTranslation} onFlip={() => setShowTranslation(!showTranslation)} />}
      />
      <ZelvaniTabs selectedTab={selectedTab} firstTab="Semua Doa" onSelect={setSelectedTab} />
      {selectedTab === 0 ? (
        <ZelvaniList loading={controller.isDoaLoading} empty={<ZelvaniEmpty icon="book" title="Tidak ada doa" />} onRefresh={() => void controller.loadDoaFromAssets()}>
          {controller.doaList.map((doa) => (
            <ZelvaniCard
              title={doa.title}
              badge={doa.source}
              arabic={doa.arabic}
              translation={translation(doa)}
              footer={
                <AddToZelvaniButton added={controller.isDoaAdded(doa.doaId)} adding={controller.isAdding(doa.doaId)} onAdd={() => void _addDoaToZelvani(doa, controller)} />
              }
            />
          ))}
        </ZelvaniList>
      ) : (
        <ZelvaniList
          loading={controller.isMyDoaLoading}
          empty={<ZelvaniEmpty icon="bookmarkOutline" title="Belum ada zelvani" hint={'Tambahkan doa dari tab "Semua Doa"'} />}
          onRefresh={() => void controller.loadMyDoaList()}
        >
          {controller.myDoaList.map((row) => (
            <ZelvaniCard
              title={row.title}
              arabic={row.arabic}
              translation={translation(row)}
              titleAction={<DeleteFromZelvaniButton disabled={row.id === null} onDelete={() => _deleteDoaFromZelvani(row, controller)} />}
            />
          ))}
        </ZelvaniList>
      )}
    </div>
  );
}
