import { useContext, useState, type ReactElement } from 'react';
import { AuthHelper } from '../../../controller/auth_helper';
import { DzikirController, dzikirTypes } from '../../../controller/dzikir_controller';
import { container, type LookupSite } from '../../../core/container';
import { PageContext, useController } from '../../../core/react';
import { ApiClient } from '../../../data/api/api_client';
import type { DzikirModel } from '../../../data/model/dzikir_model';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon } from '../../base/material_icon';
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
function _getDzikirController(site: LookupSite): DzikirController {
  return container.put(DzikirController, () => new DzikirController(container.find(ApiClient), AuthHelper), site);
}

async function _addDzikirToZelvani(entry: DzikirModel, controller: DzikirController): Promise<void> {
  const owned = entry.copyWith({ profileId: controller.profileId, userId: controller.userId, userUuid: controller.userUuid });
  if (await controller.addDzikir(owned)) showZelvaniSuccess('Dzikir berhasil ditambahkan ke zelvani');
}

function _deleteDzikirFromZelvani(row: DzikirModel, controller: DzikirController): void {
  const rowId = row.id;
  if (rowId === null) return;
  confirmZelvaniDelete({
    dialogTitle: 'Hapus Dzikir',
    title: row.title ?? 'Dzikir',
    onDelete: async () => {
      if (await controller.deleteDzikir(rowId)) showZelvaniSuccess('Dzikir dihapus dari zelvani');
    },
  });
}

/** The dzikir catalogue and the signed-in profile's zelvani list of dzikir, behind the sign-in gate. */
export default function NewDzikirScreen() {
  const site = useContext(PageContext);
  const gate = useSignInGate((userId) => {
    const controller = _getDzikirController(site);
    const load = async () => {
      await controller.loadUserData();
      controller.setUserId(userId);
      await controller.loadDzikirFromAssets();
      await controller.loadMyDzikirList();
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
  if (!gate.controller) return <SignInPrompt title="Dzikir" isBackButtonExist line="Silakan login untuk menggunakan fitur Dzikir" />;
  return <DzikirPages controller={gate.controller} />;
}

function DzikirPages({ controller }: { controller: DzikirController }) {
  useController(controller);
  const [selectedTab, setSelectedTab] = useState(0);
  const [showTranslation, setShowTranslation] = useState(true);
  const type = controller.selectedType;
  const withType = (text: string) => (type === 'semua' ? text : `${text} ${type}`);

  const card = (entry: DzikirModel, extra: { badge?: boolean; titleAction?: ReactElement; footer?: ReactElement }) => (
    <ZelvaniCard
      title={entry.title ?? 'Dzikir'}
      badge={extra.badge ? entry.type : undefined}
      repeat={entry.repeat}
      arabic={entry.arabic}
      translation={showTranslation ? entry.translation : undefined}
      titleAction={extra.titleAction}
      footer={extra.footer}
    />
  );

  return (
    <div className="page-column">
      <CustomAppBar
        title="Dzikir Harian"
        isBackButtonExist
        actions={<TranslationSwitch showTranslation={showTranslation} onFlip={() => setShowTranslation(!showTranslation)} />}
      />
      <ZelvaniTabs selectedTab={selectedTab} firstTab="Semua Dzikir" onSelect={setSelectedTab} />
      <div className="zelvani-filter">
        <MaterialIcon name="filterList" size={20} />
        <label htmlFor="dzikir-type">Jenis Dzikir:</label>
        <select id="dzikir-type" value={type} onChange={(e) => controller.setDzikirType(e.target.value)}>
          {dzikirTypes.map(({ value, label }) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </div>
      {selectedTab === 0 ? (
        <ZelvaniList
          loading={controller.isDzikirLoading}
          empty={<ZelvaniEmpty icon="book" title={withType('Tidak ada dzikir')} />}
          onRefresh={() => void controller.loadDzikirFromAssets()}
        >
          {controller.filteredDzikirList.map((entry) =>
            card(entry, {
              badge: true,
              footer: (
                <AddToZelvaniButton
                  added={controller.isDzikirAdded(entry.dzikirId)}
                  adding={controller.isAdding(entry.dzikirId)}
                  onAdd={() => void _addDzikirToZelvani(entry, controller)}
                />
              ),
            }),
          )}
        </ZelvaniList>
      ) : (
        <ZelvaniList
          loading={controller.isMyDzikirLoading}
          empty={<ZelvaniEmpty icon="bookmarkOutline" title={withType('Belum ada zelvani')} hint={'Tambahkan dzikir dari tab "Semua Dzikir"'} />}
          onRefresh={() => void controller.loadMyDzikirList()}
        >
          {controller.filteredMyDzikirList.map((row) =>
            card(row, { titleAction: <DeleteFromZelvaniButton disabled={row.id === null} onDelete={() => _deleteDzikirFromZelvani(row, controller)} /> }),
          )}
        </ZelvaniList>
      )}
    </div>
  );
}
