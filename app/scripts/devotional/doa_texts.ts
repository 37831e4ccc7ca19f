/*
 * Holds the fixed catalogue of doas as plain data, with no functions: the list is built once when
 * the module loads, and its readers share that single array. An entry brings its text in one of
 * two forms. Entries 1 to 45 spell out the Arabic, a translation and a source, while 46 to 56
 * point into the Quran by surah and verse, so their Arabic is not written here. The import is
 * type-only and disappears at compile time, so it adds no runtime dependency. The readonly markers
 * are likewise checked only by the compiler; nothing freezes the objects at run time.
 */
import type { Passage } from './passage';

/** A doa of the catalogue; its `id` is its identity on the users' lists: never changed or reused once shipped. */
export type DoaText = Passage & { readonly id: number; readonly title: string };

/**
 * Ids run from 1 to 56 in list order, but look an entry up by `id`, not by index: id 1 sits at
 * index 0, and a reorder would shift the rest. The compiler does not check uniqueness. In `quran`,
 * `fromWord` counts from 1 and skips the verse's opening words: id 46 starts at word 4 of 2:201,
 * where the prayer itself begins. With `to`, as in id 53 (20:25 to 28), the skip applies to the
 * first verse. Entries with `fromWord` carry a translation of just the quoted part; 48, 50 and 51
 * start at the verse's beginning and carry none.
 */
export const doaTexts: readonly DoaText[] = [
  { id: 1, title: 'Doa sebelum makan', arabic: 'بِسْمِ اللَّهِ', translation: 'Dengan nama Allah.', source: 'HR. Abu Dawud no. 3767' },
  {
    id: 2,
    title: 'Doa ketika lupa membaca basmalah sebelum makan',
    arabic: 'بِسْمِ اللَّهِ أَوَّلَهُ وَآخِرَهُ',
    translation: 'Dengan nama Allah, pada awalnya dan pada akhirnya.',
    source: 'HR. Abu Dawud no. 3767 dan Tirmidzi no. 1858',
  },
  {
    id: 3,
    title: 'Doa setelah makan',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا، وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    translation: 'Segala puji bagi Allah yang telah memberiku makanan ini dan menganugerahkannya kepadaku tanpa daya dan kekuatan dariku.',
    source: 'HR. Abu Dawud no. 4023 dan Tirmidzi no. 3458',
  },
  {
    id: 4,
    title: 'Pujian setelah makan',
    arabic: 'الْحَمْدُ لِلَّهِ حَمْدًا كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ، غَيْرَ مَكْفِيٍّ وَلَا مُوَدَّعٍ وَلَا مُسْتَغْنًى عَنْهُ رَبَّنَا',
    translation:
      'Segala puji bagi Allah, pujian yang banyak, baik, dan penuh berkah; pujian yang tidak pernah mencukupi, tidak ditinggalkan, dan tidak lepas dari kebutuhan kepada-Nya, wahai Tuhan kami.',
    source: 'HR. Bukhari no. 5458',
  },
  {
    id: 5,
    title: 'Doa berbuka puasa',
    arabic: 'ذَهَبَ الظَّمَأُ، وَابْتَلَّتِ الْعُرُوقُ، وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
    translation: 'Telah hilang rasa haus, urat-urat telah basah, dan pahala telah tetap, insya Allah.',
    source: 'HR. Abu Dawud no. 2357',
  },
  {
    id: 6,
    title: 'Doa untuk orang yang menjamu makan',
    arabic: 'اللَّهُمَّ بَارِكْ لَهُمْ فِي مَا رَزَقْتَهُمْ، وَاغْفِرْ لَهُمْ، وَارْحَمْهُمْ',
    translation: 'Ya Allah, berkahilah mereka pada rezeki yang Engkau berikan kepada mereka, ampunilah mereka, dan rahmatilah mereka.',
    source: 'HR. Muslim no. 2042',
  },
  {
    id: 7,
    title: 'Doa sebelum tidur',
    arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    translation: 'Dengan nama-Mu, ya Allah, aku mati dan aku hidup.',
    source: 'HR. Bukhari no. 6324',
  },
  {
    id: 8,
    title: 'Doa bangun tidur',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    translation: 'Segala puji bagi Allah yang telah menghidupkan kami setelah mematikan kami, dan kepada-Nya kami dibangkitkan.',
    source: 'HR. Bukhari no. 6312',
  },
  {
    id: 9,
    title: 'Doa masuk kamar mandi',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
    translation: 'Ya Allah, sesungguhnya aku berlindung kepada-Mu dari setan laki-laki dan setan perempuan.',
    source: 'HR. Bukhari no. 142 dan Muslim no. 375',
  },
  { id: 10, title: 'Doa keluar kamar mandi', arabic: 'غُفْرَانَكَ', translation: 'Aku memohon ampunan-Mu.', source: 'HR. Abu Dawud no. 30 dan Tirmidzi no. 7' },
  {
    id: 11,
    title: 'Doa setelah wudhu',
    arabic: 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
    translation:
      'Aku bersaksi bahwa tidak ada tuhan yang berhak disembah selain Allah semata, tiada sekutu bagi-Nya, dan aku bersaksi bahwa Muhammad adalah hamba dan utusan-Nya.',
    source: 'HR. Muslim no. 234',
  },
  {
    id: 12,
    title: 'Doa keluar rumah',
    arabic: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    translation: 'Dengan nama Allah, aku bertawakal kepada Allah. Tidak ada daya dan kekuatan kecuali dengan pertolongan Allah.',
    source: 'HR. Abu Dawud no. 5095 dan Tirmidzi no. 3426',
  },
  {
    id: 13,
    title: 'Doa perlindungan ketika keluar rumah',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ أَنْ أَضِلَّ أَوْ أُضَلَّ، أَوْ أَزِلَّ أَوْ أُزَلَّ، أَوْ أَظْلِمَ أَوْ أُظْلَمَ، أَوْ أَجْهَلَ أَوْ يُجْهَلَ عَلَيَّ',
    translation:
      'Ya Allah, sesungguhnya aku berlindung kepada-Mu agar aku tidak sesat atau disesatkan, tidak tergelincir atau digelincirkan, tidak menzalimi atau dizalimi, dan tidak berbuat bodoh atau diperlakukan dengan bodoh.',
    source: 'HR. Abu Dawud no. 5094',
  },
  {
    id: 14,
    title: 'Doa masuk masjid',
    arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    translation: 'Ya Allah, bukakanlah untukku pintu-pintu rahmat-Mu.',
    source: 'HR. Muslim no. 713',
  },
  {
    id: 15,
    title: 'Doa keluar masjid',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    translation: 'Ya Allah, sesungguhnya aku memohon kepada-Mu sebagian dari karunia-Mu.',
    source: 'HR. Muslim no. 713',
  },
  {
    id: 16,
    title: 'Doa setelah azan',
    arabic:
      'اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ، وَالصَّلَاةِ الْقَائِمَةِ، آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ، وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
    translation:
      'Ya Allah, Tuhan pemilik seruan yang sempurna ini dan salat yang akan didirikan, berikanlah kepada Nabi Muhammad wasilah dan keutamaan, dan bangkitkanlah beliau pada kedudukan terpuji yang telah Engkau janjikan kepadanya.',
    source: 'HR. Bukhari no. 614',
  },
  {
    id: 17,
    title: 'Doa memakai pakaian',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي كَسَانِي هَذَا الثَّوْبَ، وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    translation: 'Segala puji bagi Allah yang telah memakaikan pakaian ini kepadaku dan menganugerahkannya kepadaku tanpa daya dan kekuatan dariku.',
    source: 'HR. Abu Dawud no. 4023',
  },
  {
    id: 18,
    title: 'Doa memakai pakaian baru',
    arabic: 'اللَّهُمَّ لَكَ الْحَمْدُ أَنْتَ كَسَوْتَنِيهِ، أَسْأَلُكَ مِنْ خَيْرِهِ وَخَيْرِ مَا صُنِعَ لَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّهِ وَشَرِّ مَا صُنِعَ لَهُ',
    translation:
      'Ya Allah, bagi-Mu segala puji, Engkaulah yang memakaikannya kepadaku. Aku memohon kepada-Mu kebaikannya dan kebaikan tujuan ia dibuat, dan aku berlindung kepada-Mu dari keburukannya dan keburukan tujuan ia dibuat.',
    source: 'HR. Abu Dawud no. 4020 dan Tirmidzi no. 1767',
  },
  { id: 19, title: 'Doa ketika bersin', arabic: 'الْحَمْدُ لِلَّهِ', translation: 'Segala puji bagi Allah.', source: 'HR. Bukhari no. 6224' },
  { id: 20, title: 'Doa untuk orang yang bersin', arabic: 'يَرْحَمُكَ اللَّهُ', translation: 'Semoga Allah merahmatimu.', source: 'HR. Bukhari no. 6224' },
  {
    id: 21,
    title: 'Jawaban orang yang bersin',
    arabic: 'يَهْدِيكُمُ اللَّهُ وَيُصْلِحُ بَالَكُمْ',
    translation: 'Semoga Allah memberimu petunjuk dan memperbaiki keadaanmu.',
    source: 'HR. Bukhari no. 6224',
  },
  {
    id: 22,
    title: 'Doa menjenguk orang sakit',
    arabic: 'لَا بَأْسَ، طَهُورٌ إِنْ شَاءَ اللَّهُ',
    translation: 'Tidak mengapa, semoga sakit ini menyucikan dari dosa, insya Allah.',
    source: 'HR. Bukhari no. 3616',
  },
  {
    id: 23,
    title: 'Doa memohon kesembuhan bagi orang sakit',
    arabic: 'أَسْأَلُ اللَّهَ الْعَظِيمَ، رَبَّ الْعَرْشِ الْعَظِيمِ، أَنْ يَشْفِيَكَ',
    translation: "Aku memohon kepada Allah Yang Mahaagung, Tuhan 'Arsy yang agung, agar Dia menyembuhkanmu. Dibaca tujuh kali.",
    source: 'HR. Abu Dawud no. 3106 dan Tirmidzi no. 2083',
  },
  {
    id: 24,
    title: 'Doa mengobati orang sakit',
    arabic: 'أَذْهِبِ الْبَاسَ رَبَّ النَّاسِ، اشْفِ وَأَنْتَ الشَّافِي، لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا',
    translation:
      'Hilangkanlah penyakit ini, wahai Tuhan manusia. Sembuhkanlah, Engkaulah Yang Maha Menyembuhkan. Tidak ada kesembuhan selain kesembuhan dari-Mu, kesembuhan yang tidak menyisakan penyakit.',
    source: 'HR. Bukhari no. 5675 dan Muslim no. 2191',
  },
  {
    id: 25,
    title: 'Doa ketika merasakan sakit pada badan',
    arabic: 'بِاسْمِ اللَّهِ، أَعُوذُ بِاللَّهِ وَقُدْرَتِهِ مِنْ شَرِّ مَا أَجِدُ وَأُحَاذِرُ',
    translation:
      'Dengan nama Allah (tiga kali). Aku berlindung kepada Allah dan kekuasaan-Nya dari keburukan yang aku rasakan dan yang aku khawatirkan (tujuh kali). Dibaca sambil meletakkan tangan pada bagian tubuh yang sakit.',
    source: 'HR. Muslim no. 2202',
  },
  {
    id: 26,
    title: 'Doa ketika marah',
    arabic: 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ',
    translation: 'Aku berlindung kepada Allah dari setan yang terkutuk.',
    source: 'HR. Bukhari no. 3282 dan Muslim no. 2610',
  },
  {
    id: 27,
    title: 'Doa ketika ditimpa kesusahan',
    arabic:
      'لَا إِلَهَ إِلَّا اللَّهُ الْعَظِيمُ الْحَلِيمُ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ الْعَرْشِ الْعَظِيمِ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ السَّمَاوَاتِ وَرَبُّ الْأَرْضِ، وَرَبُّ الْعَرْشِ الْكَرِيمِ',
    translation:
      "Tidak ada tuhan yang berhak disembah selain Allah Yang Mahaagung lagi Maha Penyantun. Tidak ada tuhan yang berhak disembah selain Allah, Tuhan 'Arsy yang agung. Tidak ada tuhan yang berhak disembah selain Allah, Tuhan langit, Tuhan bumi, dan Tuhan 'Arsy yang mulia.",
    source: 'HR. Bukhari no. 6346 dan Muslim no. 2730',
  },
  {
    id: 28,
    title: 'Doa berlindung dari kesedihan dan lilitan utang',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْجُبْنِ وَالْبُخْلِ، وَضَلَعِ الدَّيْنِ، وَغَلَبَةِ الرِّجَالِ',
    translation:
      'Ya Allah, sesungguhnya aku berlindung kepada-Mu dari rasa gelisah dan sedih, dari kelemahan dan kemalasan, dari sifat penakut dan kikir, dari lilitan utang, dan dari dikuasai orang lain.',
    source: 'HR. Bukhari no. 6369',
  },
  {
    id: 29,
    title: 'Doa memohon kecukupan rezeki yang halal',
    arabic: 'اللَّهُمَّ اكْفِنِي بِحَلَالِكَ عَنْ حَرَامِكَ، وَأَغْنِنِي بِفَضْلِكَ عَمَّنْ سِوَاكَ',
    translation:
      'Ya Allah, cukupkanlah aku dengan yang halal dari-Mu sehingga aku terhindar dari yang haram, dan kayakanlah aku dengan karunia-Mu sehingga aku tidak membutuhkan selain Engkau.',
    source: 'HR. Tirmidzi no. 3563',
  },
  {
    id: 30,
    title: 'Doa keteguhan hati',
    arabic: 'يَا مُقَلِّبَ الْقُلُوبِ، ثَبِّتْ قَلْبِي عَلَى دِينِكَ',
    translation: 'Wahai Zat yang membolak-balikkan hati, teguhkanlah hatiku di atas agama-Mu.',
    source: 'HR. Tirmidzi no. 2140',
  },
  {
    id: 31,
    title: 'Doa memohon ampunan',
    arabic: 'اللَّهُمَّ إِنِّي ظَلَمْتُ نَفْسِي ظُلْمًا كَثِيرًا، وَلَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، فَاغْفِرْ لِي مَغْفِرَةً مِنْ عِنْدِكَ، وَارْحَمْنِي، إِنَّكَ أَنْتَ الْغَفُورُ الرَّحِيمُ',
    translation:
      'Ya Allah, sesungguhnya aku telah banyak menzalimi diriku sendiri, dan tidak ada yang mengampuni dosa-dosa selain Engkau. Maka ampunilah aku dengan ampunan dari sisi-Mu dan rahmatilah aku. Sesungguhnya Engkau Maha Pengampun lagi Maha Penyayang.',
    source: 'HR. Bukhari no. 834 dan Muslim no. 2705',
  },
  {
    id: 32,
    title: 'Doa memohon petunjuk dan ketakwaan',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْهُدَى، وَالتُّقَى، وَالْعَفَافَ، وَالْغِنَى',
    translation: 'Ya Allah, sesungguhnya aku memohon kepada-Mu petunjuk, ketakwaan, kesucian diri, dan kecukupan.',
    source: 'HR. Muslim no. 2721',
  },
  {
    id: 33,
    title: 'Doa malam Lailatul Qadar',
    arabic: 'اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي',
    translation: 'Ya Allah, sesungguhnya Engkau Maha Pemaaf dan menyukai pemaafan, maka maafkanlah aku.',
    source: 'HR. Tirmidzi no. 3513 dan Ibnu Majah no. 3850',
  },
  {
    id: 34,
    title: 'Doa memohon surga dan berlindung dari neraka',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْجَنَّةَ، وَأَعُوذُ بِكَ مِنَ النَّارِ',
    translation: 'Ya Allah, sesungguhnya aku memohon surga kepada-Mu dan aku berlindung kepada-Mu dari neraka.',
    source: 'HR. Abu Dawud no. 792',
  },
  {
    id: 35,
    title: 'Doa kebaikan agama, dunia, dan akhirat',
    arabic:
      'اللَّهُمَّ أَصْلِحْ لِي دِينِيَ الَّذِي هُوَ عِصْمَةُ أَمْرِي، وَأَصْلِحْ لِي دُنْيَايَ الَّتِي فِيهَا مَعَاشِي، وَأَصْلِحْ لِي آخِرَتِي الَّتِي فِيهَا مَعَادِي، وَاجْعَلِ الْحَيَاةَ زِيَادَةً لِي فِي كُلِّ خَيْرٍ، وَاجْعَلِ الْمَوْتَ رَاحَةً لِي مِنْ كُلِّ شَرٍّ',
    translation:
      'Ya Allah, perbaikilah agamaku yang menjadi pelindung urusanku, perbaikilah duniaku yang menjadi tempat hidupku, dan perbaikilah akhiratku yang menjadi tempat kembaliku. Jadikanlah kehidupan ini tambahan bagiku dalam setiap kebaikan, dan jadikanlah kematian sebagai istirahat bagiku dari setiap keburukan.',
    source: 'HR. Muslim no. 2720',
  },
  {
    id: 36,
    title: 'Doa berlindung dari empat perkara',
    arabic:
      'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ جَهَنَّمَ، وَمِنْ عَذَابِ الْقَبْرِ، وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ، وَمِنْ شَرِّ فِتْنَةِ الْمَسِيحِ الدَّجَّالِ',
    translation:
      'Ya Allah, sesungguhnya aku berlindung kepada-Mu dari azab Jahanam, dari azab kubur, dari fitnah kehidupan dan kematian, dan dari keburukan fitnah Al-Masih Ad-Dajjal.',
    source: 'HR. Muslim no. 588',
  },
  {
    id: 37,
    title: 'Doa agar nikmat tidak hilang',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ زَوَالِ نِعْمَتِكَ، وَتَحَوُّلِ عَافِيَتِكَ، وَفُجَاءَةِ نِقْمَتِكَ، وَجَمِيعِ سَخَطِكَ',
    translation:
      'Ya Allah, sesungguhnya aku berlindung kepada-Mu dari hilangnya nikmat-Mu, berubahnya keselamatan dari-Mu, datangnya siksa-Mu secara tiba-tiba, dan dari segala kemurkaan-Mu.',
    source: 'HR. Muslim no. 2739',
  },
  {
    id: 38,
    title: 'Doa ketika turun hujan',
    arabic: 'اللَّهُمَّ صَيِّبًا نَافِعًا',
    translation: 'Ya Allah, turunkanlah hujan yang lebat dan bermanfaat.',
    source: 'HR. Bukhari no. 1032',
  },
  {
    id: 39,
    title: 'Doa setelah hujan turun',
    arabic: 'مُطِرْنَا بِفَضْلِ اللَّهِ وَرَحْمَتِهِ',
    translation: 'Kami diberi hujan karena karunia Allah dan rahmat-Nya.',
    source: 'HR. Bukhari no. 846 dan Muslim no. 71',
  },
  {
    id: 40,
    title: 'Doa ketika angin bertiup kencang',
    arabic:
      'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَهَا، وَخَيْرَ مَا فِيهَا، وَخَيْرَ مَا أُرْسِلَتْ بِهِ، وَأَعُوذُ بِكَ مِنْ شَرِّهَا، وَشَرِّ مَا فِيهَا، وَشَرِّ مَا أُرْسِلَتْ بِهِ',
    translation:
      'Ya Allah, sesungguhnya aku memohon kepada-Mu kebaikan angin ini, kebaikan yang ada padanya, dan kebaikan yang dibawanya. Aku berlindung kepada-Mu dari keburukannya, keburukan yang ada padanya, dan keburukan yang dibawanya.',
    source: 'HR. Muslim no. 899',
  },
  {
    id: 41,
    title: 'Doa melihat hilal',
    arabic: 'اللَّهُمَّ أَهْلِلْهُ عَلَيْنَا بِالْيُمْنِ وَالْإِيمَانِ، وَالسَّلَامَةِ وَالْإِسْلَامِ، رَبِّي وَرَبُّكَ اللَّهُ',
    translation:
      'Ya Allah, terbitkanlah hilal ini atas kami dengan membawa keberkahan dan keimanan, keselamatan dan keislaman. Tuhanku dan Tuhanmu (wahai hilal) adalah Allah.',
    source: 'HR. Tirmidzi no. 3451',
  },
  {
    id: 42,
    title: 'Doa melepas orang yang bepergian',
    arabic: 'أَسْتَوْدِعُ اللَّهَ دِينَكَ، وَأَمَانَتَكَ، وَخَوَاتِيمَ عَمَلِكَ',
    translation: 'Aku titipkan kepada Allah agamamu, amanahmu, dan penutup amal-amalmu.',
    source: 'HR. Abu Dawud no. 2600 dan Tirmidzi no. 3443',
  },
  {
    id: 43,
    title: 'Doa singgah di suatu tempat',
    arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
    translation: 'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari keburukan makhluk yang Dia ciptakan.',
    source: 'HR. Muslim no. 2708',
  },
  {
    id: 44,
    title: 'Doa untuk pengantin',
    arabic: 'بَارَكَ اللَّهُ لَكَ، وَبَارَكَ عَلَيْكَ، وَجَمَعَ بَيْنَكُمَا فِي خَيْرٍ',
    translation: 'Semoga Allah memberkahimu, melimpahkan keberkahan atasmu, dan mengumpulkan kalian berdua dalam kebaikan.',
    source: 'HR. Abu Dawud no. 2130 dan Tirmidzi no. 1091',
  },
  {
    id: 45,
    title: 'Doa agar dimudahkan berzikir dan beribadah',
    arabic: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ',
    translation: 'Ya Allah, tolonglah aku untuk berzikir kepada-Mu, bersyukur kepada-Mu, dan beribadah kepada-Mu dengan baik.',
    source: 'HR. Abu Dawud no. 1522',
  },
  {
    id: 46,
    title: 'Doa kebaikan dunia dan akhirat',
    quran: { surah: 2, from: 201, fromWord: 4 },
    translation: 'Ya Tuhan kami, berilah kami kebaikan di dunia dan kebaikan di akhirat, dan lindungilah kami dari azab neraka.',
  },
  {
    id: 47,
    title: 'Doa agar amal diterima',
    quran: { surah: 2, from: 127, fromWord: 8 },
    translation: 'Ya Tuhan kami, terimalah amal dari kami. Sesungguhnya Engkaulah Yang Maha Mendengar lagi Maha Mengetahui.',
  },
  { id: 48, title: 'Doa agar hati tetap dalam petunjuk', quran: { surah: 3, from: 8 } },
  {
    id: 49,
    title: 'Doa Nabi Adam memohon ampunan',
    quran: { surah: 7, from: 23, fromWord: 2 },
    translation:
      'Ya Tuhan kami, kami telah menzalimi diri kami sendiri. Jika Engkau tidak mengampuni kami dan tidak merahmati kami, niscaya kami termasuk orang-orang yang rugi.',
  },
  { id: 50, title: 'Doa agar tetap mendirikan salat', quran: { surah: 14, from: 40 } },
  { id: 51, title: 'Doa ampunan untuk diri, orang tua, dan orang beriman', quran: { surah: 14, from: 41 } },
  {
    id: 52,
    title: 'Doa untuk kedua orang tua',
    quran: { surah: 17, from: 24, fromWord: 8 },
    translation: 'Wahai Tuhanku, sayangilah keduanya sebagaimana mereka berdua telah mendidikku pada waktu kecil.',
  },
  {
    id: 53,
    title: 'Doa Nabi Musa memohon kelapangan dada',
    quran: { surah: 20, from: 25, to: 28, fromWord: 2 },
    translation:
      'Ya Tuhanku, lapangkanlah dadaku, mudahkanlah untukku urusanku, dan lepaskanlah kekakuan dari lidahku, agar mereka mengerti perkataanku.',
  },
  {
    id: 54,
    title: 'Doa memohon tambahan ilmu',
    quran: { surah: 20, from: 114, fromWord: 15 },
    translation: 'Ya Tuhanku, tambahkanlah ilmu kepadaku.',
  },
  {
    id: 55,
    title: 'Doa Nabi Yunus',
    quran: { surah: 21, from: 87, fromWord: 15 },
    translation: 'Tidak ada tuhan selain Engkau, Mahasuci Engkau. Sesungguhnya aku termasuk orang-orang yang zalim.',
  },
  {
    id: 56,
    title: 'Doa memohon keluarga penyejuk hati',
    quran: { surah: 25, from: 74, fromWord: 3 },
    translation:
      'Ya Tuhan kami, anugerahkanlah kepada kami pasangan dan keturunan kami sebagai penyejuk hati, dan jadikanlah kami pemimpin bagi orang-orang yang bertakwa.',
  },
];
