import { QuranController } from '../../../controller/quran_controller';
import { useFind, useObs } from '../../../core/react';
import { AllahNameDetailsShimmer } from '../../../shimmer/allah_name_details_shimmer';
import { tr } from '../../../util/messages';
import { useArabicTextStyle } from '../../base/arabic_text_style';
import { CustomAppBar } from '../../base/custom_app_bar';
import { SvgIcon } from '../../base/svg_icon';
import './sifat_name.css';

/**
 * One name's details, fetched by the list page as it opened this page for the name numbered `nameId`.
 * A record held from another name is never shown: when the fetch fails, the page says there is no data.
 */
export default function SifatNameDetailsScreen({ nameId }: { nameId: number }) {
  const quran = useFind(QuranController);
  const loading = useObs(quran.isSifatNameDetailsLoading);
  const arabic = useArabicTextStyle();
  const details = quran.sifatNameDetailsModel?.data;
  const shown = !loading && details?.id === nameId ? details : undefined;

  let body;
  if (loading) body = <AllahNameDetailsShimmer />;
  else if (!shown) body = <p className="sifat-name-empty">{tr('no_data_found')}</p>;
  else {
    body = (
      <div className="sifat-name-details">
        <SvgIcon src="assets/icon/Bismillah.svg" width="100%" height={50} color="var(--primary)" />
        <hr />
        <p className="sifat-name-centred">{shown.enName ?? ''}</p>
        <p className="sifat-name-centred" lang="ar" dir="rtl" style={arabic}>
          {shown.arName ?? ''}
        </p>
        <p className="sifat-name-centred">{shown.translatedName ?? ''}</p>
        <hr />
        <h2>{tr('meaning')}</h2>
        <p className="sifat-name-justified">{shown.meaning ?? ''}</p>
        <hr />
        <h2>{tr('benefits')}</h2>
        <p className="sifat-name-justified">{shown.nameBenefits ?? ''}</p>
      </div>
    );
  }

  return (
    <div className="page-column">
      <CustomAppBar title={shown?.enName ?? '--'} isBackButtonExist />
      <div className="sifat-name-body">{body}</div>
    </div>
  );
}
