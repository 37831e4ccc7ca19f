/*
 * Shows a filterable catalogue and a personal list as two tabs that share one card builder. The
 * outer component passes the controller class to ZelvaniScreen and gets a controller back through
 * the `pages` callback; the inner one reads the selected type, both filtered lists and the loading
 * flags from it at render. Changes go the other way, through the controller's own methods and the
 * add and delete helpers, so no list or filter state is held here.
 */
import type { ReactElement } from 'react';
import { DzikirController, dzikirTypes } from '../../../controller/dzikir_controller';
import { useController } from '../../../core/react';
import type { DzikirModel } from '../../../data/model/dzikir_model';
import { MaterialIcon } from '../../base/material_icon';
import { SignInPrompt } from '../../base/sign_in_prompt';
import { addToZelvani, deleteFromZelvani, ZelvaniPages, ZelvaniScreen } from '../zelvani/zelvani_screen';
import { AddToZelvaniButton, DeleteFromZelvaniButton, ZelvaniCard, ZelvaniEmpty, ZelvaniList } from '../zelvani/zelvani_widgets';

/** The dzikir catalogue and the signed-in profile's zelvani list of dzikir, behind the sign-in gate. */
export default function NewDzikirScreen() {
  return (
    <ZelvaniScreen
      controller={DzikirController}
      signInPrompt={<SignInPrompt title="Dzikir" isBackButtonExist line="Silakan login untuk menggunakan fitur Dzikir" />}
      pages={(controller) => <DzikirPages controller={controller} />}
    />
  );
}

/**
 * A component of its own because `useController` is a hook and needs the controller, which
 * NewDzikirScreen receives only inside the `pages` callback.
 */
function DzikirPages({ controller }: { controller: DzikirController }) {
  // The fields below are plain reads, and no other hook in this component could trigger a render
  // after the controller changes.
  useController(controller);
  const type = controller.selectedType;
  // Appends the raw type value, not its label: a type of 'pagi' would give "Tidak ada dzikir
  // pagi", while 'semua' leaves the text as it is.
  const withType = (text: string) => (type === 'semua' ? text : `${text} ${type}`);

  // Both tabs build their cards here and differ only in `extra`: the catalogue asks for the badge
  // and a footer, the personal list for a title action. The fallback title covers null and
  // undefined, not an empty string.
  const card = (entry: DzikirModel, showTranslation: boolean, extra: { badge?: boolean; titleAction?: ReactElement; footer?: ReactElement }) => (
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

  // One filter serves both tabs, since each reads a list already filtered by the controller, but
  // each tab has its own loading flag and reload. Catalogue rows are matched by `dzikirId` to tell
  // whether they are added or being added; deletion depends on the row's own `id`, so the button
  // is disabled while that is null.
  return (
    <ZelvaniPages
      title="Dzikir Harian"
      firstTab="Semua Dzikir"
      filter={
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
      }
      catalogue={(showTranslation) => (
        <ZelvaniList
          loading={controller.isDzikirLoading}
          empty={<ZelvaniEmpty icon="book" title={withType('Tidak ada dzikir')} />}
          onRefresh={() => void controller.loadDzikirFromAssets()}
        >
          {controller.filteredDzikirList.map((entry) =>
            card(entry, showTranslation, {
              badge: true,
              footer: (
                <AddToZelvaniButton
                  added={controller.isDzikirAdded(entry.dzikirId)}
                  adding={controller.isAdding(entry.dzikirId)}
                  onAdd={() => void addToZelvani(controller, entry, 'Dzikir berhasil ditambahkan ke zelvani')}
                />
              ),
            }),
          )}
        </ZelvaniList>
      )}
      myList={(showTranslation) => (
        <ZelvaniList
          loading={controller.isMyDzikirLoading}
          empty={<ZelvaniEmpty icon="bookmarkOutline" title={withType('Belum ada zelvani')} hint={'Tambahkan dzikir dari tab "Semua Dzikir"'} />}
          onRefresh={() => void controller.loadMyDzikirList()}
        >
          {controller.filteredMyDzikirList.map((row) =>
            card(row, showTranslation, {
              titleAction: (
                <DeleteFromZelvaniButton
                  disabled={row.id === null}
                  onDelete={() => deleteFromZelvani(controller, row, { dialogTitle: 'Hapus Dzikir', title: row.title ?? 'Dzikir', deleted: 'Dzikir dihapus dari zelvani' })}
                />
              ),
            }),
          )}
        </ZelvaniList>
      )}
    />
  );
}
