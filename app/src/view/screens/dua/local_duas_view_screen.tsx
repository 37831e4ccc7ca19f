import type { LocalDuaModel } from '../../../data/model/local_dua_model';
import { CustomAppBar } from '../../base/custom_app_bar';
import { DuaReading } from './dua_reading';
import '../../base/library.css';

/** The reading page of one of the user's own duas: its texts, without its names. */
export function LocalDuasViewScreen({ dua }: { dua: LocalDuaModel }) {
  return (
    <div className="library-page">
      <CustomAppBar isBackButtonExist />
      <DuaReading arabic={dua.arabicDescription || '--'} english={dua.englishDescription} />
    </div>
  );
}
