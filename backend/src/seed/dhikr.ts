/*
 * Builds the dhikr catalogue in memory and writes it to the dhikr table. Entries come from two
 * helpers: one takes an Arabic text, meaning and source typed here, the other takes a surah and
 * verse range and fetches the words from the Quran data. Both give the same row shape, so the
 * seeding loop needs no distinction between them. The array is built while the module loads, so a
 * verse range that does not exist throws on import, before any row is written. Seeding then only
 * copies finished texts.
 */
import type { Db } from '../db/database.js';
import { narrated, quranic, type DevotionalText } from './devotionalTexts.js';

/**
 * Shared by entries 4, 7, 15, 28 and 29, so a change of one letter here alters five rows. Entries
 * 4 and 15 use it as their whole Arabic text; 7, 28 and 29 set it inside a longer one and put an
 * Arabic comma directly after it. It therefore ends without punctuation, as a mark added here
 * would be doubled in those three. It must stay above the catalogue: the array reads it while the
 * module loads, and a const read before its declaration throws.
 */
const tahlil = 'لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَىٰ كُلِّ شَيْءٍ قَدِيرٌ';
/**
 * The English counterpart of the Arabic constant above, used by the same five entries; change the
 * two together so that text and meaning stay matched. Unlike the Arabic it ends with a full stop,
 * because each template goes on with a space and a new sentence: entry 4 reads "…power over all
 * things. Said once after the thirty-three…". Entry 1 quotes the opening words in a literal of its
 * own, so a rewording here does not reach it.
 */
const tahlilMeaning = 'There is no god but Allah alone, without partner. His is the dominion and His is the praise, and He has power over all things.';

/**
 * The dhikr catalogue. Ids are fixed: the device keeps each dhikr's tap count under its id.
 * Numbers are those of the books as they are usually cited (Muslim by Fuad Abd al-Baqi).
 */
export const dhikrTexts: readonly DevotionalText[] = [
  // After the prayer
  narrated(
    1,
    'SubhanAllah after the prayer',
    'سُبْحَانَ اللَّهِ',
    'سُبْحَانَ اللَّهِ',
    'Glory be to Allah. Said thirty-three times after each obligatory prayer, with thirty-three praises and thirty-three takbirs, the hundred completed with "There is no god but Allah alone…": the sins of the one who says them are forgiven, even if they are like the foam of the sea.',
    'Sahih Muslim 597',
  ),
  narrated(2, 'Alhamdulillah after the prayer', 'الْحَمْدُ لِلَّهِ', 'الْحَمْدُ لِلَّهِ', 'All praise is for Allah. Said thirty-three times after each obligatory prayer.', 'Sahih Muslim 597'),
  narrated(
    3,
    'Allahu Akbar after the prayer',
    'اللَّهُ أَكْبَرُ',
    'اللَّهُ أَكْبَرُ',
    'Allah is the Greatest. Thirty-three glorifications, thirty-three praises and thirty-four takbirs after each obligatory prayer: the one who says them is never disappointed.',
    'Sahih Muslim 596',
  ),
  narrated(4, 'Completing the hundred after the prayer', 'تَمَامُ الْمِائَةِ', tahlil, `${tahlilMeaning} Said once after the thirty-three glorifications, praises and takbirs, to complete the hundred.`, 'Sahih Muslim 597'),
  narrated(
    5,
    'Seeking forgiveness after the prayer',
    'أَسْتَغْفِرُ اللَّهَ',
    'أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ',
    'I seek the forgiveness of Allah (three times). The Prophet (peace be upon him) said it when he finished his prayer.',
    'Sahih Muslim 591',
  ),
  narrated(
    6,
    'You are Peace',
    'اللَّهُمَّ أَنْتَ السَّلَامُ',
    'اللَّهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ، تَبَارَكْتَ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ',
    'O Allah, You are Peace and from You comes peace. Blessed are You, O Possessor of majesty and honour. Said after seeking forgiveness three times at the end of the prayer.',
    'Sahih Muslim 591',
  ),
  narrated(
    7,
    'None can withhold what You give',
    'لَا مَانِعَ لِمَا أَعْطَيْتَ',
    `${tahlil}، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ`,
    `${tahlilMeaning} O Allah, none can withhold what You give and none can give what You withhold, and the wealth of the wealthy avails him nothing against You. Said after each obligatory prayer.`,
    'Sahih al-Bukhari 844',
  ),
  narrated(
    8,
    'Help me to remember You',
    'اللَّهُمَّ أَعِنِّي عَلَىٰ ذِكْرِكَ',
    'اللَّهُمَّ أَعِنِّي عَلَىٰ ذِكْرِكَ وَشُكْرِكَ وَحُسْنِ عِبَادَتِكَ',
    'O Allah, help me to remember You, to thank You and to worship You well. The Prophet (peace be upon him) told Mu\'adh never to leave saying it at the end of every prayer.',
    'Sunan Abi Dawud 1522',
  ),
  quranic(9, 'Ayat al-Kursi', 'آيَةُ الْكُرْسِيِّ', 2, 255, 255, 'Read after each prayer, in the morning and evening, and before sleeping.'),
  quranic(10, 'Surah al-Ikhlas', 'سُورَةُ الْإِخْلَاصِ', 112, 1, 4, 'Read three times in the morning and evening, with al-Falaq and an-Nas.'),
  quranic(11, 'Surah al-Falaq', 'سُورَةُ الْفَلَقِ', 113, 1, 5, 'Read three times in the morning and evening, and after each prayer.'),
  quranic(12, 'Surah an-Nas', 'سُورَةُ النَّاسِ', 114, 1, 6, 'Read three times in the morning and evening, and after each prayer.'),

  // Glorification, praise and the oneness of Allah
  narrated(
    13,
    'SubhanAllahi wa bihamdihi',
    'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    'Glory be to Allah and praise be to Him. Whoever says it a hundred times in a day has his sins wiped away, even if they are like the foam of the sea.',
    'Sahih Muslim 2691',
  ),
  narrated(
    14,
    'Two words light on the tongue',
    'سُبْحَانَ اللَّهِ الْعَظِيمِ',
    'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، سُبْحَانَ اللَّهِ الْعَظِيمِ',
    'Glory be to Allah and praise be to Him; glory be to Allah the Almighty. Two words light on the tongue, heavy on the scale and beloved to the Most Merciful.',
    'Sahih al-Bukhari 6406',
  ),
  narrated(
    15,
    'Tahlil a hundred times a day',
    'لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ',
    tahlil,
    `${tahlilMeaning} Whoever says it a hundred times in a day has the reward of freeing ten slaves; a hundred good deeds are written for him, a hundred bad deeds are wiped away, and it is a protection for him from Satan that day until the evening.`,
    'Sahih al-Bukhari 6403',
  ),
  narrated(
    16,
    'A treasure of Paradise',
    'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    'There is no might and no power except with Allah. It is one of the treasures of Paradise.',
    'Sahih al-Bukhari 6384',
  ),
  narrated(
    17,
    'The four most beloved words',
    'سُبْحَانَ اللَّهِ وَالْحَمْدُ لِلَّهِ',
    'سُبْحَانَ اللَّهِ، وَالْحَمْدُ لِلَّهِ، وَلَا إِلَٰهَ إِلَّا اللَّهُ، وَاللَّهُ أَكْبَرُ',
    'Glory be to Allah, all praise is for Allah, there is no god but Allah, and Allah is the Greatest. The words most beloved to Allah are four, and it does not matter which of them you begin with.',
    'Sahih Muslim 2137',
  ),
  narrated(
    18,
    'As many as His creation',
    'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ عَدَدَ خَلْقِهِ',
    'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، عَدَدَ خَلْقِهِ، وَرِضَا نَفْسِهِ، وَزِنَةَ عَرْشِهِ، وَمِدَادَ كَلِمَاتِهِ',
    'Glory be to Allah and praise be to Him, as many times as the number of His creation, as much as pleases Him, as the weight of His Throne and as the ink of His words (three times). The Prophet (peace be upon him) taught it to Juwayriyah as outweighing all she had said since the dawn prayer.',
    'Sahih Muslim 2726',
  ),
  narrated(
    19,
    'The best remembrance',
    'لَا إِلَٰهَ إِلَّا اللَّهُ',
    'لَا إِلَٰهَ إِلَّا اللَّهُ',
    'There is no god but Allah. The best remembrance is "There is no god but Allah", and the best supplication is "All praise is for Allah".',
    'Jami` at-Tirmidhi 3383',
  ),
  narrated(
    20,
    'Glory be to Allah the Almighty',
    'سُبْحَانَ اللَّهِ الْعَظِيمِ وَبِحَمْدِهِ',
    'سُبْحَانَ اللَّهِ الْعَظِيمِ وَبِحَمْدِهِ',
    'Glory be to Allah the Almighty, and praise be to Him. For whoever says it, a palm tree is planted in Paradise.',
    'Jami` at-Tirmidhi 3464',
  ),
  quranic(21, 'The supplication of Yunus', 'دَعْوَةُ ذِي النُّونِ', 21, 87, 87, 'The words Yunus called out with in the belly of the whale.'),

  // Seeking forgiveness
  narrated(
    22,
    'The master of seeking forgiveness',
    'سَيِّدُ الِاسْتِغْفَارِ',
    'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَٰهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَىٰ عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I keep to Your covenant and Your promise as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You. Whoever says it by day with certainty and dies before the evening, or by night and dies before the morning, is of the people of Paradise.',
    'Sahih al-Bukhari 6306',
  ),
  narrated(
    23,
    'I seek the forgiveness of the Ever-Living',
    'أَسْتَغْفِرُ اللَّهَ الْحَيَّ الْقَيُّومَ',
    'أَسْتَغْفِرُ اللَّهَ الَّذِي لَا إِلَٰهَ إِلَّا هُوَ الْحَيَّ الْقَيُّومَ وَأَتُوبُ إِلَيْهِ',
    'I seek the forgiveness of Allah, besides whom there is no god, the Ever-Living, the Sustainer of all, and I turn to Him in repentance. Whoever says it is forgiven, even if he had fled from the battle.',
    'Sunan Abi Dawud 1517',
  ),
  narrated(
    24,
    'My Lord, forgive me and accept my repentance',
    'رَبِّ اغْفِرْ لِي وَتُبْ عَلَيَّ',
    'رَبِّ اغْفِرْ لِي وَتُبْ عَلَيَّ، إِنَّكَ أَنْتَ التَّوَّابُ الرَّحِيمُ',
    'My Lord, forgive me and accept my repentance; You are the One who accepts repentance, the Merciful. The Prophet (peace be upon him) was counted saying it a hundred times in a single sitting.',
    'Sunan Abi Dawud 1516',
  ),
  narrated(
    25,
    'At the end of a gathering',
    'سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ',
    'سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا أَنْتَ، أَسْتَغْفِرُكَ وَأَتُوبُ إِلَيْكَ',
    'Glory be to You, O Allah, and praise be to You. I bear witness that there is no god but You; I seek Your forgiveness and turn to You in repentance. Whoever says it before rising from a gathering is forgiven what passed in it.',
    'Jami` at-Tirmidhi 3433',
  ),

  // Blessings on the Prophet
  narrated(
    26,
    'The Abrahamic blessing',
    'الصَّلَاةُ الْإِبْرَاهِيمِيَّةُ',
    'اللَّهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ وَعَلَىٰ آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَىٰ إِبْرَاهِيمَ وَعَلَىٰ آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَىٰ مُحَمَّدٍ وَعَلَىٰ آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَىٰ إِبْرَاهِيمَ وَعَلَىٰ آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ',
    'O Allah, send Your prayers upon Muhammad and upon the family of Muhammad, as You sent them upon Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious. O Allah, bless Muhammad and the family of Muhammad, as You blessed Ibrahim and the family of Ibrahim; You are Praiseworthy, Glorious.',
    'Sahih al-Bukhari 3370',
  ),
  narrated(
    27,
    'Blessings on the Prophet',
    'اللَّهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ',
    'اللَّهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ',
    'O Allah, send Your prayers upon Muhammad. Whoever sends one prayer upon the Prophet (peace be upon him), Allah sends ten upon him.',
    'Sahih Muslim 408',
  ),

  // Morning and evening
  narrated(
    28,
    'Morning: we have reached the morning',
    'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ',
    `أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، ${tahlil}، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَٰذَا الْيَوْمِ وَخَيْرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَٰذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ`,
    `We have reached the morning and the dominion belongs to Allah, and all praise is for Allah. ${tahlilMeaning} My Lord, I ask You for the good of this day and the good of what follows it, and I seek refuge in You from the evil of this day and the evil of what follows it. My Lord, I seek refuge in You from laziness and the misery of old age. My Lord, I seek refuge in You from a punishment in the Fire and a punishment in the grave.`,
    'Sahih Muslim 2723',
  ),
  narrated(
    29,
    'Evening: we have reached the evening',
    'أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ',
    `أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، ${tahlil}، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَٰذِهِ اللَّيْلَةِ وَخَيْرَ مَا بَعْدَهَا، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَٰذِهِ اللَّيْلَةِ وَشَرِّ مَا بَعْدَهَا، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ`,
    `We have reached the evening and the dominion belongs to Allah, and all praise is for Allah. ${tahlilMeaning} My Lord, I ask You for the good of this night and the good of what follows it, and I seek refuge in You from the evil of this night and the evil of what follows it. My Lord, I seek refuge in You from laziness and the misery of old age. My Lord, I seek refuge in You from a punishment in the Fire and a punishment in the grave.`,
    'Sahih Muslim 2723',
  ),
  narrated(
    30,
    'Morning: by You we reach the morning',
    'اللَّهُمَّ بِكَ أَصْبَحْنَا',
    'اللَّهُمَّ بِكَ أَصْبَحْنَا، وَبِكَ أَمْسَيْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ النُّشُورُ',
    'O Allah, by You we reach the morning and by You we reach the evening, by You we live and by You we die, and to You is the resurrection.',
    'Jami` at-Tirmidhi 3391',
  ),
  narrated(
    31,
    'Morning and evening: in the name of Allah',
    'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ',
    'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ، وَهُوَ السَّمِيعُ الْعَلِيمُ',
    'In the name of Allah, with whose name nothing on the earth or in the heaven can cause harm, and He is the All-Hearing, the All-Knowing. Whoever says it three times in the morning and in the evening, nothing will harm him.',
    'Sunan Abi Dawud 5088',
  ),
  narrated(
    32,
    'Morning and evening: content with Allah',
    'رَضِيتُ بِاللَّهِ رَبًّا',
    'رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ نَبِيًّا',
    'I am pleased with Allah as my Lord, with Islam as my religion and with Muhammad as my Prophet. Allah has promised to please on the Day of Resurrection whoever says it in the evening and in the morning.',
    'Sunan Abi Dawud 5072',
  ),
  narrated(
    33,
    'Evening: the perfect words of Allah',
    'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ',
    'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
    'I seek refuge in the perfect words of Allah from the evil of what He has created. Said in the evening, nothing that stings will harm.',
    'Sahih Muslim 2709',
  ),
  narrated(
    34,
    'Morning and evening: Knower of the unseen',
    'اللَّهُمَّ عَالِمَ الْغَيْبِ وَالشَّهَادَةِ',
    'اللَّهُمَّ عَالِمَ الْغَيْبِ وَالشَّهَادَةِ، فَاطِرَ السَّمَاوَاتِ وَالْأَرْضِ، رَبَّ كُلِّ شَيْءٍ وَمَلِيكَهُ، أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا أَنْتَ، أَعُوذُ بِكَ مِنْ شَرِّ نَفْسِي، وَمِنْ شَرِّ الشَّيْطَانِ وَشِرْكِهِ',
    'O Allah, Knower of the unseen and the seen, Originator of the heavens and the earth, Lord and Sovereign of all things: I bear witness that there is no god but You. I seek refuge in You from the evil of my own self, and from the evil of Satan and his call to worship others beside You. Said in the morning, in the evening and on going to bed.',
    'Sunan Abi Dawud 5067',
  ),
  narrated(
    35,
    'Morning and evening: well-being',
    'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَافِيَةَ',
    'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَافِيَةَ فِي الدُّنْيَا وَالْآخِرَةِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي دِينِي وَدُنْيَايَ وَأَهْلِي وَمَالِي، اللَّهُمَّ اسْتُرْ عَوْرَاتِي، وَآمِنْ رَوْعَاتِي، اللَّهُمَّ احْفَظْنِي مِنْ بَيْنِ يَدَيَّ، وَمِنْ خَلْفِي، وَعَنْ يَمِينِي، وَعَنْ شِمَالِي، وَمِنْ فَوْقِي، وَأَعُوذُ بِعَظَمَتِكَ أَنْ أُغْتَالَ مِنْ تَحْتِي',
    'O Allah, I ask You for well-being in this world and the Hereafter. O Allah, I ask You for pardon and well-being in my religion and my worldly life, my family and my wealth. O Allah, cover my faults and calm my fears. O Allah, guard me from before me and behind me, on my right and on my left, and from above me, and I seek refuge in Your greatness from being taken unawares from beneath me. The Prophet (peace be upon him) never left these words in the morning and the evening.',
    'Sunan Abi Dawud 5074',
  ),
  quranic(36, 'The last two verses of al-Baqarah', 'خَوَاتِيمُ سُورَةِ الْبَقَرَةِ', 2, 285, 286, 'Whoever reads them at night, they suffice him.'),
];

/**
 * Writes the catalogue with the ids given in the entries instead of letting the database number
 * the rows, so the same entry has the same id in every database seeded from this array. The dhikr
 * table must exist already, and should hold none of these ids: the insert has no clause for
 * replacing or skipping a row. There is no transaction here, so a failure partway leaves the
 * earlier rows in place unless the caller rolls them back. To add a dhikr, give it an unused id;
 * the catalogue now runs from 1 to 36 without gaps.
 */
export function seedDhikr(db: Db): void {
  // Five placeholders bound by position, in the order of the fields of the row type. Four of the
  // five columns hold text, so exchanging two of them here or in the loop would be accepted
  // silently and show Arabic where English belongs. Binding also spares the texts any escaping:
  // the apostrophe in "Mu'adh" in entry 8 reaches the table as it is. The source has no column,
  // because it is already the last line of the English text.
  const insert = db.prepare('INSERT INTO dhikr (id, en_short_name, ar_short_name, ar_full_name, en_full_name) VALUES (?, ?, ?, ?, ?)');
  // Two entries traced: number 2 is typed here, and its English column holds the meaning, a line
  // break and "(Sahih Muslim 597)". Number 36 asks for surah 2, verses 285 to 286: the helper
  // slices from index 284 up to but not including 286, gets the two verses it expects, numbers
  // each at its end in both languages, and closes with "(Quran 2:285-286)". Its lead sentence
  // stands on a first line of its own. A single verse, such as 2:255 in entry 9, gets no verse
  // numbers within the text.
  for (const text of dhikrTexts) insert.run(text.id, text.en_short_name, text.ar_short_name, text.ar_full_name, text.en_full_name);
}
