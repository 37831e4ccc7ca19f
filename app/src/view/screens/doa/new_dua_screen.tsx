/*
 * Builds the two doa tabs on the shared zelvani screen. `ZelvaniScreen` gets the `DoaController`
 * class, the sign-in prompt and a function that turns a controller into pages, and `DoaPages`
 * draws the catalogue and the profile's own list from that controller. Adding and deleting go
 * through the shared `addToZelvani` and `deleteFromZelvani` helpers, which get the same controller
 * and the texts to show.
 */
import { DoaController } from '../../../controller/doa_controller';
import { useController } from '../../../core/react';
import { SignInPrompt } from '../../base/sign_in_prompt';
import { addToZelvani, deleteFromZelvani, ZelvaniPages, ZelvaniScreen } from '../zelvani/zelvani_screen';
import { AddToZelvaniButton, DeleteFromZelvaniButton, ZelvaniCard, ZelvaniEmpty, ZelvaniList } from '../zelvani/zelvani_widgets';

/** The doa catalogue and the signed-in profile's zelvani list of doa, behind the sign-in gate. */
export default function NewDuaScreen() {
  return (
    <ZelvaniScreen
      controller={DoaController}
      signInPrompt={<SignInPrompt title="Doa" isBackButtonExist line="Silakan login untuk menggunakan fitur Doa" />}
      pages={(controller) => <DoaPages controller={controller} />}
    />
  );
}

/**
 * Kept as its own component because it calls a hook on the controller, which exists only once
 * `ZelvaniScreen` hands it to `pages`.
 */
function DoaPages({ controller }: { controller: DoaController }) {
  useController(controller);
  // Both tabs are functions of `showTranslation`, so a card gets `undefined` as its translation
  // when translations are off. A catalogue card looks up its added and adding state by `doaId`,
  // while the own list works on saved rows: a row whose `id` is null keeps its delete button
  // disabled. Each list refreshes only its own source.
  return (
    <ZelvaniPages
      title="Doa Harian"
      firstTab="Semua Doa"
      catalogue={(showTranslation) => (
        <ZelvaniList loading={controller.isDoaLoading} empty={<ZelvaniEmpty icon="book" title="Tidak ada doa" />} onRefresh={() => void controller.loadDoaFromAssets()}>
          {controller.doaList.map((doa) => (
            <ZelvaniCard
              title={doa.title}
              badge={doa.source}
              arabic={doa.arabic}
              translation={showTranslation ? doa.translation : undefined}
              footer={
                <AddToZelvaniButton
                  added={controller.isDoaAdded(doa.doaId)}
                  adding={controller.isAdding(doa.doaId)}
                  onAdd={() => void addToZelvani(controller, doa, 'Doa berhasil ditambahkan ke zelvani')}
                />
              }
            />
          ))}
        </ZelvaniList>
      )}
      myList={(showTranslation) => (
        <ZelvaniList
          loading={controller.isMyDoaLoading}
          empty={<ZelvaniEmpty icon="bookmarkOutline" title="Belum ada zelvani" hint={'Tambahkan doa dari tab "Semua Doa"'} />}
          onRefresh={() => void controller.loadMyDoaList()}
        >
          {controller.myDoaList.map((row) => (
            <ZelvaniCard
              title={row.title}
              arabic={row.arabic}
              translation={showTranslation ? row.translation : undefined}
              titleAction={
                <DeleteFromZelvaniButton
                  disabled={row.id === null}
                  onDelete={() => deleteFromZelvani(controller, row, { dialogTitle: 'Hapus Doa', title: row.title, deleted: 'Doa dihapus dari zelvani' })}
                />
              }
            />
          ))}
        </ZelvaniList>
      )}
    />
  );
}
