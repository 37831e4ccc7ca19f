/*
 * Holds the table of food additive codes and writes it to haram_codes. Each entry is a tuple of
 * code, name, description and status, and the status is one of three shared texts, so equal
 * statuses are stored as exactly equal strings. The seeding function walks the table from top to
 * bottom and inserts one row per entry. The texts are Indonesian and are stored as they stand
 * here, so an edit to an entry changes what a newly seeded database contains, not rows that were
 * inserted before.
 */
import type { Db } from '../db/database.js';

/**
 * Stored word for word in status_info, as are the other two texts. Rewording one makes newly
 * seeded rows differ from rows already stored in an existing database.
 */
const HALAL = 'Halal';
/**
 * Given to entries whose description names a source such as cochineal insects, animal bones or
 * alcohol, for example E120, E542 and E1510.
 */
const HARAM = 'Haram';
/**
 * Used where the source decides, for example E471, whose fat may come from plants or animals. The
 * text itself contains the word "halal", so code that tells the statuses apart must compare the
 * whole text or its beginning: a search for "halal" that ignores case would match this one as well
 * as the plain halal status.
 */
const DOUBTFUL = 'Syubhat (mushbooh): halal hanya bila bahannya dari tumbuhan, mineral atau hewan halal; periksa sertifikat halal';

/** Food additive codes with their usual halal status: code, name, description, status. */
const codes: readonly (readonly [string, string, string, string])[] = [
  ['E100', 'Kurkumin', 'Pewarna kuning dari kunyit.', HALAL],
  ['E101', 'Riboflavin', 'Vitamin B2 sebagai pewarna kuning; dibuat dari fermentasi atau sintesis.', HALAL],
  ['E120', 'Karmin (cochineal)', 'Pewarna merah dari serangga cochineal yang dihancurkan.', HARAM],
  ['E140', 'Klorofil', 'Pewarna hijau dari tumbuhan.', HALAL],
  ['E150a', 'Karamel biasa', 'Pewarna cokelat dari gula yang dipanaskan.', HALAL],
  ['E153', 'Karbon nabati', 'Pewarna hitam dari arang tumbuhan.', HALAL],
  ['E160a', 'Karoten', 'Pewarna oranye dari wortel dan tumbuhan lain.', HALAL],
  ['E162', 'Merah bit', 'Pewarna merah dari umbi bit.', HALAL],
  ['E170', 'Kalsium karbonat', 'Mineral pewarna putih dan pengatur keasaman.', HALAL],
  ['E200', 'Asam sorbat', 'Pengawet yang dibuat secara sintetis.', HALAL],
  ['E211', 'Natrium benzoat', 'Pengawet untuk minuman dan saus.', HALAL],
  ['E252', 'Kalium nitrat', 'Pengawet daging olahan dari mineral.', HALAL],
  ['E260', 'Asam asetat', 'Asam cuka sebagai pengatur keasaman.', HALAL],
  ['E270', 'Asam laktat', 'Pengatur keasaman dari fermentasi gula.', HALAL],
  ['E300', 'Asam askorbat', 'Vitamin C sebagai antioksidan.', HALAL],
  ['E322', 'Lesitin', 'Pengemulsi dari kedelai, bunga matahari atau kuning telur; bisa juga dari lemak hewan.', DOUBTFUL],
  ['E330', 'Asam sitrat', 'Pengatur keasaman dari fermentasi.', HALAL],
  ['E407', 'Karagenan', 'Pengental dari rumput laut merah.', HALAL],
  ['E410', 'Gom biji lokus', 'Pengental dari biji pohon carob.', HALAL],
  ['E412', 'Gom guar', 'Pengental dari biji tanaman guar.', HALAL],
  ['E415', 'Gom xanthan', 'Pengental dari fermentasi bakteri.', HALAL],
  ['E422', 'Gliserol', 'Pelembap yang bisa berasal dari lemak nabati atau lemak hewan.', DOUBTFUL],
  ['E430', 'Polioksietilena (8) stearat', 'Pengemulsi dari asam stearat yang bisa berasal dari lemak hewan.', DOUBTFUL],
  ['E432', 'Polisorbat 20', 'Pengemulsi dari asam lemak yang bisa berasal dari lemak hewan.', DOUBTFUL],
  ['E433', 'Polisorbat 80', 'Pengemulsi dari asam oleat yang bisa berasal dari lemak hewan.', DOUBTFUL],
  ['E435', 'Polisorbat 60', 'Pengemulsi dari asam stearat yang bisa berasal dari lemak hewan.', DOUBTFUL],
  ['E436', 'Polisorbat 65', 'Pengemulsi dari asam stearat yang bisa berasal dari lemak hewan.', DOUBTFUL],
  ['E440', 'Pektin', 'Pengental dari kulit jeruk dan apel.', HALAL],
  ['E441', 'Gelatin', 'Pengental dan pembentuk gel dari kulit dan tulang hewan, sering dari babi.', HARAM],
  ['E470a', 'Garam natrium, kalium dan kalsium dari asam lemak', 'Pengemulsi dan antikempal dari asam lemak nabati atau hewani.', DOUBTFUL],
  ['E470b', 'Garam magnesium dari asam lemak', 'Antikempal dari asam lemak nabati atau hewani.', DOUBTFUL],
  ['E471', 'Mono- dan digliserida asam lemak', 'Pengemulsi yang umum pada roti dan es krim; lemaknya bisa dari hewan.', DOUBTFUL],
  ['E472a', 'Ester asam asetat dari mono- dan digliserida', 'Pengemulsi dari lemak nabati atau hewani.', DOUBTFUL],
  ['E472b', 'Ester asam laktat dari mono- dan digliserida', 'Pengemulsi dari lemak nabati atau hewani.', DOUBTFUL],
  ['E472c', 'Ester asam sitrat dari mono- dan digliserida', 'Pengemulsi dari lemak nabati atau hewani.', DOUBTFUL],
  ['E472e', 'Ester asam diasetiltartarat dari mono- dan digliserida', 'Pengemulsi pada roti dari lemak nabati atau hewani.', DOUBTFUL],
  ['E473', 'Ester sukrosa dari asam lemak', 'Pengemulsi dari gula dan asam lemak nabati atau hewani.', DOUBTFUL],
  ['E475', 'Ester poligliserol dari asam lemak', 'Pengemulsi dari lemak nabati atau hewani.', DOUBTFUL],
  ['E477', 'Ester propana-1,2-diol dari asam lemak', 'Pengemulsi dari lemak nabati atau hewani.', DOUBTFUL],
  ['E481', 'Natrium stearoil-2-laktilat', 'Pengemulsi roti dari asam stearat nabati atau hewani.', DOUBTFUL],
  ['E482', 'Kalsium stearoil-2-laktilat', 'Pengemulsi roti dari asam stearat nabati atau hewani.', DOUBTFUL],
  ['E491', 'Sorbitan monostearat', 'Pengemulsi dari asam stearat nabati atau hewani.', DOUBTFUL],
  ['E500', 'Natrium karbonat', 'Soda kue sebagai pengembang.', HALAL],
  ['E542', 'Fosfat tulang', 'Antikempal yang dibuat dari tulang hewan.', HARAM],
  ['E570', 'Asam stearat', 'Antikempal dari lemak nabati atau hewani.', DOUBTFUL],
  ['E572', 'Magnesium stearat', 'Antikempal dan pelumas tablet dari asam stearat nabati atau hewani.', DOUBTFUL],
  ['E621', 'Mononatrium glutamat (MSG)', 'Penguat rasa dari fermentasi tetes tebu.', HALAL],
  ['E627', 'Dinatrium guanilat', 'Penguat rasa dari ragi, ikan atau daging.', DOUBTFUL],
  ['E631', 'Dinatrium inosinat', 'Penguat rasa yang bisa dibuat dari daging atau ikan.', DOUBTFUL],
  ['E635', "Dinatrium 5'-ribonukleotida", 'Campuran E627 dan E631, bisa dari daging atau ikan.', DOUBTFUL],
  ['E901', 'Lilin lebah', 'Pelapis mengilap dari sarang lebah.', HALAL],
  ['E904', 'Sirlak (shellac)', 'Pelapis mengilap dari getah serangga lak, kadang dilarutkan dalam alkohol.', DOUBTFUL],
  ['E920', 'L-sistein', 'Bahan pengolah tepung yang bisa dibuat dari rambut manusia atau bulu unggas.', HARAM],
  ['E950', 'Asesulfam K', 'Pemanis buatan sintetis.', HALAL],
  ['E951', 'Aspartam', 'Pemanis buatan dari asam amino.', HALAL],
  ['E1105', 'Lisozim', 'Pengawet keju dari putih telur.', HALAL],
  ['E1510', 'Etanol', 'Alkohol sebagai pelarut perisa dan pengawet.', HARAM],
];

/**
 * Uses plain inserts and neither clears the table nor skips codes that are present, so it is meant
 * for an empty table; a second run would try to insert every entry again. The seeding entry point
 * therefore calls it through seedOnce.
 */
export function seedHaramCodes(db: Db): void {
  // The column order must match the tuple order. All four values are strings, so the type checker
  // would not notice if two of them were swapped.
  const insert = db.prepare('INSERT INTO haram_codes (code, name, description, status_info) VALUES (?, ?, ?, ?)');
  // Rows go in by rising code number, which differs from sorting the codes as text: there E1105
  // would come before E120. A reader that wants the order of the table cannot get it by sorting on
  // the code column alone.
  for (const [code, name, description, status] of codes) insert.run(code, name, description, status);
}
