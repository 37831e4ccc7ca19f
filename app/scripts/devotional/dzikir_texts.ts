/*
 * Builds three ordered lists of recitations, for the morning, the evening and after the prayer,
 * from texts shared between lists and texts written in place. A shared text is a constant without
 * id or count; a list entry spreads it in and adds its own `dzikirId` and `repeat`. The constants
 * must stay above the lists, because the spreads run as the module loads and reading a `const`
 * before its declaration throws. Where an entry names a property again after the spread, the later
 * value wins. Editing a shared constant therefore changes its text in every list that spreads it.
 */
import type { Passage } from './passage';

/**
 * A dzikir of one of the three files. Its `dzikirId` is its identity on the users' lists: unique
 * across the three files and never changed or reused once shipped (mornings 1xx, evenings 2xx,
 * after the prayer 3xx). Its place in its file gives its title number.
 */
export type DzikirText = Passage & { readonly dzikirId: number; readonly repeat: string };

/**
 * A single verse, 2:255, so `to` is left out. It opens the morning and evening lists (101 and 201)
 * and comes ninth after the prayer (309). The spread is shallow: those three entries hold the same
 * inner `quran` object, so changing it through one of them at run time would change the others
 * too.
 */
const ayatKursi = { quran: { surah: 2, from: 255 } };
/**
 * `to` is inclusive: 1 to 4 covers the whole of surah 112, which has four verses. The count is
 * left to the entries because it differs by list: 3x in the morning (102) and evening (203), but
 * 1x after the prayer (310).
 */
const ikhlas = { quran: { surah: 112, from: 1, to: 4 } };
/**
 * Covers surah 113 whole, verses 1 to 5. The three lists place it directly between `ikhlas` and
 * `nas`, which keeps surahs 112, 113 and 114 in Quran order; keep them together when inserting an
 * entry nearby.
 */
const falaq = { quran: { surah: 113, from: 1, to: 5 } };
/**
 * Covers surah 114 whole, verses 1 to 6, and closes the group of three short surahs as 104, 205
 * and 312. Like the other Quran references here it has no Arabic, translation or source of its
 * own, so an entry that spreads it holds nothing but the reference, its id and its count.
 */
const nas = { quran: { surah: 114, from: 1, to: 6 } };

/**
 * Must stay above `afini`, which copies this string into its `source` as the module loads. Entries
 * 108 and 209 then receive the citation through their spread of `afini`, so changing it here
 * updates both.
 */
const afiniSource = 'HR. Abu Dawud no. 5090';
/**
 * Spread into 108 and 209, both with 3x. The Arabic and the translation are written out for one
 * recitation, including the closing sentence that already occurs twice within it; the threefold
 * reading is expressed by `repeat` alone, so the text must not be tripled here.
 */
const afini = {
  arabic:
    'اللَّهُمَّ عَافِنِي فِي بَدَنِي، اللَّهُمَّ عَافِنِي فِي سَمْعِي، اللَّهُمَّ عَافِنِي فِي بَصَرِي، لَا إِلَهَ إِلَّا أَنْتَ. اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْكُفْرِ وَالْفَقْرِ، وَأَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ، لَا إِلَهَ إِلَّا أَنْتَ',
  translation:
    'Ya Allah, berilah keselamatan pada badanku. Ya Allah, berilah keselamatan pada pendengaranku. Ya Allah, berilah keselamatan pada penglihatanku. Tidak ada tuhan yang berhak disembah selain Engkau. Ya Allah, sesungguhnya aku berlindung kepada-Mu dari kekufuran dan kefakiran, dan aku berlindung kepada-Mu dari azab kubur. Tidak ada tuhan yang berhak disembah selain Engkau.',
  source: afiniSource,
};

/**
 * Gives its entries everything but the id and the count, and is read once in the morning (109) and
 * once in the evening (210). The constant has no type annotation, so its shape is compared with
 * `DzikirText` where it is spread; a property of the wrong type here would be reported at those
 * entries rather than on this declaration.
 */
const afwa = {
  arabic:
    'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي الدُّنْيَا وَالْآخِرَةِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي دِينِي وَدُنْيَايَ وَأَهْلِي وَمَالِي، اللَّهُمَّ اسْتُرْ عَوْرَاتِي، وَآمِنْ رَوْعَاتِي، اللَّهُمَّ احْفَظْنِي مِنْ بَيْنِ يَدَيَّ، وَمِنْ خَلْفِي، وَعَنْ يَمِينِي، وَعَنْ شِمَالِي، وَمِنْ فَوْقِي، وَأَعُوذُ بِعَظَمَتِكَ أَنْ أُغْتَالَ مِنْ تَحْتِي',
  translation:
    'Ya Allah, sesungguhnya aku memohon kepada-Mu ampunan dan keselamatan di dunia dan akhirat. Ya Allah, sesungguhnya aku memohon kepada-Mu ampunan dan keselamatan dalam agamaku, duniaku, keluargaku, dan hartaku. Ya Allah, tutupilah auratku dan tenteramkanlah aku dari rasa takut. Ya Allah, jagalah aku dari depan, dari belakang, dari kanan, dari kiri, dan dari atasku. Aku berlindung dengan keagungan-Mu agar aku tidak disergap dari bawahku.',
  source: 'HR. Abu Dawud no. 5074 dan Ibnu Majah no. 3871',
};

/**
 * Can be shared by 110 and 211 because its wording names no time of day. Texts that do name one,
 * such as 105 and 206, are written separately in the two lists. Adding a word for morning or
 * evening here would make the text wrong in one of them.
 */
const alimalGhaib = {
  arabic:
    'اللَّهُمَّ عَالِمَ الْغَيْبِ وَالشَّهَادَةِ، فَاطِرَ السَّمَاوَاتِ وَالْأَرْضِ، رَبَّ كُلِّ شَيْءٍ وَمَلِيكَهُ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا أَنْتَ، أَعُوذُ بِكَ مِنْ شَرِّ نَفْسِي، وَمِنْ شَرِّ الشَّيْطَانِ وَشِرْكِهِ',
  translation:
    'Ya Allah, Yang Maha Mengetahui yang gaib dan yang nyata, Pencipta langit dan bumi, Tuhan segala sesuatu dan Pemiliknya. Aku bersaksi bahwa tidak ada tuhan yang berhak disembah selain Engkau. Aku berlindung kepada-Mu dari keburukan diriku, dari keburukan setan dan ajakannya untuk berbuat syirik.',
  source: 'HR. Abu Dawud no. 5067 dan Tirmidzi no. 3392',
};

/**
 * Used by 111 and 212, both 3x. Since the count belongs to the entries, the morning and evening
 * numbers can be changed independently, whereas a correction to the wording here reaches both
 * lists at once.
 */
const bismillahiLladzi = {
  arabic: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ',
  translation:
    'Dengan nama Allah, yang bersama nama-Nya tidak ada sesuatu pun di bumi maupun di langit yang dapat membahayakan, dan Dia Maha Mendengar lagi Maha Mengetahui.',
  source: 'HR. Abu Dawud no. 5088 dan Tirmidzi no. 3388',
};

/**
 * Used by 112 and 213, both 3x. These are the last of six shared texts that follow one another in
 * the same order in both lists, starting with `sayyidulIstighfar`; after them each list continues
 * with its own time-specific wording in 113 and 214.
 */
const radhitu = {
  arabic: 'رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ نَبِيًّا',
  translation: 'Aku rida Allah sebagai Tuhanku, Islam sebagai agamaku, dan Muhammad sebagai nabiku.',
  source: 'HR. Tirmidzi no. 3389',
};

/**
 * Read once in each list, as 107 and 208. The last two digits differ because the evening list has
 * an extra entry, 202, near its start, which pushes the entries after it down by one.
 */
const sayyidulIstighfar = {
  arabic:
    'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
  translation:
    'Ya Allah, Engkau adalah Tuhanku, tidak ada tuhan yang berhak disembah selain Engkau. Engkau telah menciptakanku dan aku adalah hamba-Mu. Aku berada di atas perjanjian dan janji-Mu semampuku. Aku berlindung kepada-Mu dari keburukan apa yang aku perbuat. Aku mengakui nikmat-Mu kepadaku dan aku mengakui dosaku, maka ampunilah aku. Sesungguhnya tidak ada yang mengampuni dosa-dosa selain Engkau.',
  source: 'HR. Bukhari no. 6306',
};

/**
 * Used by 117 and 217, both 100x. Entry 115 begins with the same Arabic words but continues
 * further and keeps its own full text, so an edit here does not reach it.
 */
const tasbihWaTahmid = {
  arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
  translation: 'Mahasuci Allah dan segala puji bagi-Nya.',
  source: 'HR. Muslim no. 2692',
};

/**
 * Has no `source`, because its two uses cite different hadiths: 118 and 308 each add their own
 * after the spread. A new entry that spreads this constant should supply one too, or it will have
 * no citation. Entries 303 and 304 open with the same Arabic sentence, and 315 has a longer form
 * of it, but these are separate copies, so a correction here has to be repeated there by hand.
 */
const tahlil = {
  arabic: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
  translation:
    'Tidak ada tuhan yang berhak disembah selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu.',
};

/**
 * Nineteen entries, 101 to 119, so for now an id minus 100 equals the place in the list. That
 * match is not a rule to preserve: an entry inserted in the middle takes an unused id such as 120,
 * and the later ones keep theirs while their places, and so their title numbers, move. `repeat` is
 * a string such as '100x', so code that needs a number has to parse it. Entries 113 and 115 use
 * double quotes for their translations because the word 'Arsy contains an apostrophe, which would
 * end a single-quoted string.
 */
export const dzikirPagi: readonly DzikirText[] = [
  { dzikirId: 101, repeat: '1x', ...ayatKursi },
  { dzikirId: 102, repeat: '3x', ...ikhlas },
  { dzikirId: 103, repeat: '3x', ...falaq },
  { dzikirId: 104, repeat: '3x', ...nas },
  {
    dzikirId: 105,
    repeat: '1x',
    arabic:
      'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذَا الْيَوْمِ وَخَيْرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
    translation:
      'Kami telah memasuki waktu pagi dan kerajaan hanya milik Allah, segala puji bagi Allah. Tidak ada tuhan yang berhak disembah selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu. Wahai Tuhanku, aku memohon kepada-Mu kebaikan hari ini dan kebaikan sesudahnya, dan aku berlindung kepada-Mu dari keburukan hari ini dan keburukan sesudahnya. Wahai Tuhanku, aku berlindung kepada-Mu dari kemalasan dan keburukan masa tua. Wahai Tuhanku, aku berlindung kepada-Mu dari azab di neraka dan azab di kubur.',
    source: 'HR. Muslim no. 2723',
  },
  {
    dzikirId: 106,
    repeat: '1x',
    arabic: 'اللَّهُمَّ بِكَ أَصْبَحْنَا، وَبِكَ أَمْسَيْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ النُّشُورُ',
    translation:
      'Ya Allah, dengan-Mu kami memasuki waktu pagi, dengan-Mu kami memasuki waktu petang, dengan-Mu kami hidup, dengan-Mu kami mati, dan kepada-Mu kami dibangkitkan.',
    source: 'HR. Tirmidzi no. 3391',
  },
  { dzikirId: 107, repeat: '1x', ...sayyidulIstighfar },
  { dzikirId: 108, repeat: '3x', ...afini },
  { dzikirId: 109, repeat: '1x', ...afwa },
  { dzikirId: 110, repeat: '1x', ...alimalGhaib },
  { dzikirId: 111, repeat: '3x', ...bismillahiLladzi },
  { dzikirId: 112, repeat: '3x', ...radhitu },
  {
    dzikirId: 113,
    repeat: '4x',
    arabic:
      'اللَّهُمَّ إِنِّي أَصْبَحْتُ أُشْهِدُكَ، وَأُشْهِدُ حَمَلَةَ عَرْشِكَ، وَمَلَائِكَتَكَ، وَجَمِيعَ خَلْقِكَ، أَنَّكَ أَنْتَ اللَّهُ لَا إِلَهَ إِلَّا أَنْتَ وَحْدَكَ لَا شَرِيكَ لَكَ، وَأَنَّ مُحَمَّدًا عَبْدُكَ وَرَسُولُكَ',
    translation:
      "Ya Allah, sesungguhnya pada pagi ini aku mempersaksikan Engkau, para malaikat pemikul 'Arsy-Mu, malaikat-malaikat-Mu, dan seluruh makhluk-Mu, bahwa Engkaulah Allah, tidak ada tuhan yang berhak disembah selain Engkau semata, tiada sekutu bagi-Mu, dan bahwa Muhammad adalah hamba dan utusan-Mu.",
    source: 'HR. Abu Dawud no. 5069',
  },
  {
    dzikirId: 114,
    repeat: '1x',
    arabic: 'اللَّهُمَّ مَا أَصْبَحَ بِي مِنْ نِعْمَةٍ فَمِنْكَ وَحْدَكَ لَا شَرِيكَ لَكَ، فَلَكَ الْحَمْدُ وَلَكَ الشُّكْرُ',
    translation:
      'Ya Allah, nikmat apa pun yang ada padaku pada pagi ini hanyalah dari-Mu semata, tiada sekutu bagi-Mu. Maka bagi-Mu segala puji dan bagi-Mu segala syukur.',
    source: 'HR. Abu Dawud no. 5073',
  },
  {
    dzikirId: 115,
    repeat: '3x',
    arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، عَدَدَ خَلْقِهِ، وَرِضَا نَفْسِهِ، وَزِنَةَ عَرْشِهِ، وَمِدَادَ كَلِمَاتِهِ',
    translation:
      "Mahasuci Allah dan segala puji bagi-Nya, sebanyak jumlah makhluk-Nya, sesuai keridaan diri-Nya, seberat timbangan 'Arsy-Nya, dan sebanyak tinta kalimat-kalimat-Nya.",
    source: 'HR. Muslim no. 2726',
  },
  {
    dzikirId: 116,
    repeat: '1x',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا طَيِّبًا، وَعَمَلًا مُتَقَبَّلًا',
    translation: 'Ya Allah, sesungguhnya aku memohon kepada-Mu ilmu yang bermanfaat, rezeki yang baik, dan amal yang diterima.',
    source: 'HR. Ibnu Majah no. 925',
  },
  { dzikirId: 117, repeat: '100x', ...tasbihWaTahmid },
  { dzikirId: 118, repeat: '100x', ...tahlil, source: 'HR. Bukhari no. 6403 dan Muslim no. 2691' },
  {
    dzikirId: 119,
    repeat: '100x',
    arabic: 'أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ',
    translation: 'Aku memohon ampunan kepada Allah dan bertobat kepada-Nya.',
    source: 'HR. Bukhari no. 6307 dan Muslim no. 2702',
  },
];

/**
 * Seventeen entries: the morning's nineteen without the counterparts of 115, 116, 118 and 119,
 * plus 202 and 216, which only the evening has. Adding 100 to a morning id does not reliably find
 * its evening partner: 102 is `ikhlas`, but 202 is 2:285 to 286, and `ikhlas` is 203. Entries 206,
 * 207, 214 and 215 are the evening wordings of 105, 106, 113 and 114, so a correction to a phrase
 * they have in common must be made in both lists. Entry 216 has the same Arabic as doa 43 but
 * cites a different hadith number.
 */
export const dzikirSore: readonly DzikirText[] = [
  { dzikirId: 201, repeat: '1x', ...ayatKursi },
  { dzikirId: 202, repeat: '1x', quran: { surah: 2, from: 285, to: 286 } },
  { dzikirId: 203, repeat: '3x', ...ikhlas },
  { dzikirId: 204, repeat: '3x', ...falaq },
  { dzikirId: 205, repeat: '3x', ...nas },
  {
    dzikirId: 206,
    repeat: '1x',
    arabic:
      'أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذِهِ اللَّيْلَةِ وَخَيْرَ مَا بَعْدَهَا، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذِهِ اللَّيْلَةِ وَشَرِّ مَا بَعْدَهَا، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
    translation:
      'Kami telah memasuki waktu petang dan kerajaan hanya milik Allah, segala puji bagi Allah. Tidak ada tuhan yang berhak disembah selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu. Wahai Tuhanku, aku memohon kepada-Mu kebaikan malam ini dan kebaikan sesudahnya, dan aku berlindung kepada-Mu dari keburukan malam ini dan keburukan sesudahnya. Wahai Tuhanku, aku berlindung kepada-Mu dari kemalasan dan keburukan masa tua. Wahai Tuhanku, aku berlindung kepada-Mu dari azab di neraka dan azab di kubur.',
    source: 'HR. Muslim no. 2723',
  },
  {
    dzikirId: 207,
    repeat: '1x',
    arabic: 'اللَّهُمَّ بِكَ أَمْسَيْنَا، وَبِكَ أَصْبَحْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ الْمَصِيرُ',
    translation:
      'Ya Allah, dengan-Mu kami memasuki waktu petang, dengan-Mu kami memasuki waktu pagi, dengan-Mu kami hidup, dengan-Mu kami mati, dan kepada-Mu tempat kembali.',
    source: 'HR. Tirmidzi no. 3391',
  },
  { dzikirId: 208, repeat: '1x', ...sayyidulIstighfar },
  { dzikirId: 209, repeat: '3x', ...afini },
  { dzikirId: 210, repeat: '1x', ...afwa },
  { dzikirId: 211, repeat: '1x', ...alimalGhaib },
  { dzikirId: 212, repeat: '3x', ...bismillahiLladzi },
  { dzikirId: 213, repeat: '3x', ...radhitu },
  {
    dzikirId: 214,
    repeat: '4x',
    arabic:
      'اللَّهُمَّ إِنِّي أَمْسَيْتُ أُشْهِدُكَ، وَأُشْهِدُ حَمَلَةَ عَرْشِكَ، وَمَلَائِكَتَكَ، وَجَمِيعَ خَلْقِكَ، أَنَّكَ أَنْتَ اللَّهُ لَا إِلَهَ إِلَّا أَنْتَ وَحْدَكَ لَا شَرِيكَ لَكَ، وَأَنَّ مُحَمَّدًا عَبْدُكَ وَرَسُولُكَ',
    translation:
      "Ya Allah, sesungguhnya pada petang ini aku mempersaksikan Engkau, para malaikat pemikul 'Arsy-Mu, malaikat-malaikat-Mu, dan seluruh makhluk-Mu, bahwa Engkaulah Allah, tidak ada tuhan yang berhak disembah selain Engkau semata, tiada sekutu bagi-Mu, dan bahwa Muhammad adalah hamba dan utusan-Mu.",
    source: 'HR. Abu Dawud no. 5069',
  },
  {
    dzikirId: 215,
    repeat: '1x',
    arabic: 'اللَّهُمَّ مَا أَمْسَى بِي مِنْ نِعْمَةٍ فَمِنْكَ وَحْدَكَ لَا شَرِيكَ لَكَ، فَلَكَ الْحَمْدُ وَلَكَ الشُّكْرُ',
    translation:
      'Ya Allah, nikmat apa pun yang ada padaku pada petang ini hanyalah dari-Mu semata, tiada sekutu bagi-Mu. Maka bagi-Mu segala puji dan bagi-Mu segala syukur.',
    source: 'HR. Abu Dawud no. 5073',
  },
  {
    dzikirId: 216,
    repeat: '3x',
    arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
    translation: 'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari keburukan makhluk yang Dia ciptakan.',
    source: 'HR. Muslim no. 2709',
  },
  { dzikirId: 217, repeat: '100x', ...tasbihWaTahmid },
];

/**
 * The order of 305 to 308 carries meaning: three phrases at 33x make 99, and the single reading in
 * 308 brings the total to 100, as its translation says. That entry spreads `tahlil` first and then
 * sets `translation` to the shared sentence plus this remark; with the spread placed last, the
 * shared translation would overwrite it and the remark would be lost. Entry 315 applies after the
 * dawn prayer, which is stated only in its translation text, so code cannot filter on it. Entry
 * 313 repeats doa 45 as a separate copy, so edits to one do not reach the other.
 */
export const dzikirSolat: readonly DzikirText[] = [
  {
    dzikirId: 301,
    repeat: '3x',
    arabic: 'أَسْتَغْفِرُ اللَّهَ',
    translation: 'Aku memohon ampunan kepada Allah.',
    source: 'HR. Muslim no. 591',
  },
  {
    dzikirId: 302,
    repeat: '1x',
    arabic: 'اللَّهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ، تَبَارَكْتَ ذَا الْجَلَالِ وَالْإِكْرَامِ',
    translation: 'Ya Allah, Engkaulah As-Salam (Yang Maha Sejahtera) dan dari-Mu kesejahteraan. Mahaberkah Engkau, wahai Pemilik keagungan dan kemuliaan.',
    source: 'HR. Muslim no. 591',
  },
  {
    dzikirId: 303,
    repeat: '1x',
    arabic:
      'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ',
    translation:
      'Tidak ada tuhan yang berhak disembah selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu. Ya Allah, tidak ada yang dapat menghalangi apa yang Engkau berikan, tidak ada yang dapat memberi apa yang Engkau halangi, dan tidak berguna kekayaan bagi pemiliknya di hadapan-Mu.',
    source: 'HR. Bukhari no. 844 dan Muslim no. 593',
  },
  {
    dzikirId: 304,
    repeat: '1x',
    arabic:
      'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ، لَا إِلَهَ إِلَّا اللَّهُ، وَلَا نَعْبُدُ إِلَّا إِيَّاهُ، لَهُ النِّعْمَةُ وَلَهُ الْفَضْلُ، وَلَهُ الثَّنَاءُ الْحَسَنُ، لَا إِلَهَ إِلَّا اللَّهُ مُخْلِصِينَ لَهُ الدِّينَ وَلَوْ كَرِهَ الْكَافِرُونَ',
    translation:
      'Tidak ada tuhan yang berhak disembah selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji, dan Dia Mahakuasa atas segala sesuatu. Tidak ada daya dan kekuatan kecuali dengan pertolongan Allah. Tidak ada tuhan yang berhak disembah selain Allah, dan kami tidak menyembah kecuali kepada-Nya. Milik-Nya segala nikmat, milik-Nya segala karunia, dan milik-Nya pujian yang baik. Tidak ada tuhan yang berhak disembah selain Allah, dengan memurnikan ketaatan kepada-Nya, meskipun orang-orang kafir membencinya.',
    source: 'HR. Muslim no. 594',
  },
  { dzikirId: 305, repeat: '33x', arabic: 'سُبْحَانَ اللَّهِ', translation: 'Mahasuci Allah.', source: 'HR. Muslim no. 597' },
  { dzikirId: 306, repeat: '33x', arabic: 'الْحَمْدُ لِلَّهِ', translation: 'Segala puji bagi Allah.', source: 'HR. Muslim no. 597' },
  { dzikirId: 307, repeat: '33x', arabic: 'اللَّهُ أَكْبَرُ', translation: 'Allah Mahabesar.', source: 'HR. Muslim no. 597' },
  { dzikirId: 308, repeat: '1x', ...tahlil, translation: `${tahlil.translation} Bacaan ini menggenapkan seratus.`, source: 'HR. Muslim no. 597' },
  { dzikirId: 309, repeat: '1x', ...ayatKursi },
  { dzikirId: 310, repeat: '1x', ...ikhlas },
  { dzikirId: 311, repeat: '1x', ...falaq },
  { dzikirId: 312, repeat: '1x', ...nas },
  {
    dzikirId: 313,
    repeat: '1x',
    arabic: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ',
    translation: 'Ya Allah, tolonglah aku untuk berzikir kepada-Mu, bersyukur kepada-Mu, dan beribadah kepada-Mu dengan baik.',
    source: 'HR. Abu Dawud no. 1522',
  },
  {
    dzikirId: 314,
    repeat: '1x',
    arabic: 'رَبِّ قِنِي عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ',
    translation: 'Wahai Tuhanku, lindungilah aku dari azab-Mu pada hari Engkau membangkitkan hamba-hamba-Mu.',
    source: 'HR. Muslim no. 709',
  },
  {
    dzikirId: 315,
    repeat: '10x',
    arabic: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، يُحْيِي وَيُمِيتُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    translation:
      'Tidak ada tuhan yang berhak disembah selain Allah semata, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji, Dia yang menghidupkan dan mematikan, dan Dia Mahakuasa atas segala sesuatu. Dibaca setelah salat Subuh.',
    source: 'HR. Tirmidzi no. 3474',
  },
];
