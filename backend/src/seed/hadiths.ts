/*
 * Holds a small fixed set of hadith books as typed constants and writes them to the database as
 * three linked levels: book, chapter, hadith. The nested shape carries the links, so no entry in
 * the data names its parent; seedHadiths walks the nesting and turns it into foreign ids, taking
 * each parent's row id from the insert just made. The order of the array matters as well, because
 * a book's place in it becomes its stored position. The texts are complete strings by the time the
 * module has loaded, since the shared Arabic formula is filled in then, so seeding only copies
 * values into rows.
 */
import type { Db } from '../db/database.js';

/**
 * One hadith as it is seeded. It carries no chapter or book reference: it belongs to whichever
 * chapter's list it sits in, and seedHadiths supplies that chapter's row id. Its number is unique
 * only inside its book. '16', for instance, occurs in all three books, each time for a different
 * hadith, so a lookup by number also has to know the book.
 */
interface SeedHadith {
  /** Its number in its book. */
  readonly number: string;
  /**
   * The English lead-in, written with its closing colon, as in 'Narrated Anas:'. It is stored in a
   * column of its own, so a display can put it straight before the English text without adding
   * punctuation. A new entry should keep the colon to match the others.
   */
  readonly narrator: string;
  /**
   * The Arabic text with its narrator included: every entry opens with the "on the authority of"
   * phrase, because the insert has no separate column for an Arabic narrator. This differs from
   * the English, where narrator and text are split. Entries are template literals so that the
   * shared formula can be placed inside them; in a plain quoted string, ${saw} would be stored as
   * those literal characters.
   */
  readonly arabic: string;
  /**
   * The English text without the lead-in. Some texts depend on the narrator field to make sense:
   * Bukhari's hadith '1' begins 'I heard the Messenger of Allah', and only the narrator says who
   * "I" is, so the two should be shown together. The honorific is written out here as "(peace be
   * upon him)" and does not come from the shared Arabic constant, so changing that constant leaves
   * the English as it was.
   */
  readonly english: string;
}

/**
 * A chapter and the hadiths chosen from it. Like a hadith, it takes its parent from the nesting:
 * the book whose list holds it provides the book id when it is inserted. There is no field for an
 * Urdu title; seedHadiths passes the value for that column itself.
 */
interface SeedChapter {
  /**
   * The chapter's number within its own book. It starts again at '1' in each book, so it cannot
   * identify a chapter by itself; the hadiths are linked through the chapter's row id instead. It
   * is kept as a string, like the hadith numbers, and a plain string comparison would put '10'
   * before '9', which matters to code that sorts on it.
   */
  readonly number: string;
  /**
   * The English title in the wording used for that book, which is not uniform across books: the
   * chapter on faith is 'Belief' in one and 'The Book of Faith' in another. Matching chapters
   * between books by title would therefore miss such pairs.
   */
  readonly english: string;
  /**
   * The Arabic title, including its leading word for "book" or "chapter". That word is part of the
   * stored title, so a display that adds its own label would show it twice.
   */
  readonly arabic: string;
  /**
   * Listed by rising number, and the numbering runs on from one chapter to the next instead of
   * restarting: in Bukhari the first chapter has '1', '2' and '6', and the second goes from '8' to
   * '17'. Gaps are expected because only some hadiths are included, so a number must not be worked
   * out from an array index. An empty list would be accepted and would give a chapter row with no
   * hadiths.
   */
  readonly hadiths: readonly SeedHadith[];
}

/**
 * The top level of the seed data: a book, the facts about its writer, and its chapters. The writer
 * is stored on the book itself and not as a separate record, so two books by one writer would each
 * repeat these fields. There is no position field, because the place in hadithBooks decides it.
 * The readonly modifiers are checked at compile time only; they stop typed code from altering the
 * exported array, but they do not freeze it at run time.
 */
interface SeedBook {
  /**
   * A lower-case, hyphenated key for the book, written by hand and not derived from the name:
   * 'Sahih al-Bukhari' has 'sahih-bukhari', without the "al". Code that builds a slug from the
   * name would not find this book.
   */
  readonly slug: string;
  /**
   * The display name, stored as book_name. It may be reworded without touching the slug, since
   * nothing here computes one from the other.
   */
  readonly name: string;
  /**
   * The writer's name with the title 'Imam' already in front, so a display should not add it
   * again. The sentence in aboutWriter uses the name without that title.
   */
  readonly writer: string;
  /**
   * Free text with the era included, such as '256 AH', and not a number. Arithmetic or numeric
   * sorting needs the era removed first. The year also appears inside aboutWriter, as in '(194–256
   * AH)', so a correction has to be made in both places.
   */
  readonly writerDeath: string;
  /**
   * A one-sentence biography that stands by itself: it names the writer and gives the years of
   * birth and death, so it can be shown without the other writer fields.
   */
  readonly aboutWriter: string;
  /**
   * Inserted in the order written. The chapter insert has no position column, so that order is
   * carried only by the chapter number and by the sequence in which the rows are added; a new
   * chapter belongs at its proper place in the list.
   */
  readonly chapters: readonly SeedChapter[];
}

/**
 * The Arabic honorific that follows a mention of the Prophet, kept once so that its spelling and
 * vowel marks are the same in each text that uses it. It has to be declared above hadithBooks: the
 * template literals there are evaluated as the module loads, and reading a const before its
 * declaration has run throws a ReferenceError. It has no space at either end because some texts
 * put a colon or full stop directly after it; the surrounding text supplies any space.
 */
const saw = 'صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ';

/**
 * The hadith service stand-in's books: real chapters in their order, each with some of its
 * hadiths under their numbers in the book (Muslim numbered by Fuad Abd al-Baqi). The Urdu texts
 * are left empty.
 */
export const hadithBooks: readonly SeedBook[] = [
  {
    slug: 'sahih-bukhari',
    name: 'Sahih al-Bukhari',
    writer: 'Imam Muhammad ibn Ismail al-Bukhari',
    writerDeath: '256 AH',
    aboutWriter: 'Muhammad ibn Ismail al-Bukhari (194–256 AH) of Bukhara spent sixteen years gathering the hadiths of his Sahih.',
    chapters: [
      {
        number: '1',
        english: 'Revelation',
        arabic: 'كِتَابُ بَدْءِ الْوَحْيِ',
        hadiths: [
          {
            number: '1',
            narrator: 'Narrated Umar ibn al-Khattab:',
            arabic: `عَنْ عُمَرَ بْنِ الْخَطَّابِ رَضِيَ اللَّهُ عَنْهُ قَالَ: سَمِعْتُ رَسُولَ اللَّهِ ${saw} يَقُولُ: «إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى، فَمَنْ كَانَتْ هِجْرَتُهُ إِلَى دُنْيَا يُصِيبُهَا، أَوْ إِلَى امْرَأَةٍ يَنْكِحُهَا، فَهِجْرَتُهُ إِلَى مَا هَاجَرَ إِلَيْهِ».`,
            english: 'I heard the Messenger of Allah (peace be upon him) say: "Deeds are only by intentions, and every person will have only what he intended. So whoever emigrated for a worldly gain, or for a woman to marry, his emigration is for what he emigrated for."',
          },
          {
            number: '2',
            narrator: 'Narrated Aishah, the Mother of the Believers:',
            arabic: `عَنْ عَائِشَةَ أُمِّ الْمُؤْمِنِينَ رَضِيَ اللَّهُ عَنْهَا أَنَّ الْحَارِثَ بْنَ هِشَامٍ رَضِيَ اللَّهُ عَنْهُ سَأَلَ رَسُولَ اللَّهِ ${saw} فَقَالَ: يَا رَسُولَ اللَّهِ، كَيْفَ يَأْتِيكَ الْوَحْيُ؟ فَقَالَ رَسُولُ اللَّهِ ${saw}: «أَحْيَانًا يَأْتِينِي مِثْلَ صَلْصَلَةِ الْجَرَسِ، وَهُوَ أَشَدُّهُ عَلَيَّ، فَيُفْصَمُ عَنِّي وَقَدْ وَعَيْتُ عَنْهُ مَا قَالَ، وَأَحْيَانًا يَتَمَثَّلُ لِيَ الْمَلَكُ رَجُلًا فَيُكَلِّمُنِي فَأَعِي مَا يَقُولُ». قَالَتْ عَائِشَةُ رَضِيَ اللَّهُ عَنْهَا: وَلَقَدْ رَأَيْتُهُ يَنْزِلُ عَلَيْهِ الْوَحْيُ فِي الْيَوْمِ الشَّدِيدِ الْبَرْدِ، فَيَفْصِمُ عَنْهُ وَإِنَّ جَبِينَهُ لَيَتَفَصَّدُ عَرَقًا.`,
            english: 'Al-Harith ibn Hisham asked the Messenger of Allah (peace be upon him): "O Messenger of Allah, how does the revelation come to you?" He said: "Sometimes it comes to me like the ringing of a bell, and that is the hardest on me; then it leaves me, and I have grasped what was said. And sometimes the angel comes to me in the form of a man and speaks to me, and I grasp what he says." Aishah said: I saw the revelation come down on him on a very cold day, and when it left him his forehead was dripping with sweat.',
          },
          {
            number: '6',
            narrator: 'Narrated Ibn Abbas:',
            arabic: `عَنِ ابْنِ عَبَّاسٍ رَضِيَ اللَّهُ عَنْهُمَا قَالَ: كَانَ رَسُولُ اللَّهِ ${saw} أَجْوَدَ النَّاسِ، وَكَانَ أَجْوَدُ مَا يَكُونُ فِي رَمَضَانَ حِينَ يَلْقَاهُ جِبْرِيلُ، وَكَانَ يَلْقَاهُ فِي كُلِّ لَيْلَةٍ مِنْ رَمَضَانَ فَيُدَارِسُهُ الْقُرْآنَ، فَلَرَسُولُ اللَّهِ ${saw} أَجْوَدُ بِالْخَيْرِ مِنَ الرِّيحِ الْمُرْسَلَةِ.`,
            english: 'The Messenger of Allah (peace be upon him) was the most generous of people, and he was at his most generous in Ramadan, when Jibril met him. Jibril met him every night of Ramadan and went over the Quran with him. The Messenger of Allah (peace be upon him) was then more generous with good than the free-blowing wind.',
          },
        ],
      },
      {
        number: '2',
        english: 'Belief',
        arabic: 'كِتَابُ الْإِيمَانِ',
        hadiths: [
          {
            number: '8',
            narrator: 'Narrated Ibn Umar:',
            arabic: `عَنِ ابْنِ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا قَالَ: قَالَ رَسُولُ اللَّهِ ${saw}: «بُنِيَ الْإِسْلَامُ عَلَى خَمْسٍ: شَهَادَةِ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَأَنَّ مُحَمَّدًا رَسُولُ اللَّهِ، وَإِقَامِ الصَّلَاةِ، وَإِيتَاءِ الزَّكَاةِ، وَالْحَجِّ، وَصَوْمِ رَمَضَانَ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "Islam is built upon five: bearing witness that there is no god but Allah and that Muhammad is the Messenger of Allah, establishing the prayer, giving the zakat, the pilgrimage, and fasting in Ramadan."',
          },
          {
            number: '9',
            narrator: 'Narrated Abu Hurairah:',
            arabic: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${saw} قَالَ: «الْإِيمَانُ بِضْعٌ وَسِتُّونَ شُعْبَةً، وَالْحَيَاءُ شُعْبَةٌ مِنَ الْإِيمَانِ».`,
            english: 'The Prophet (peace be upon him) said: "Faith has sixty-odd branches, and modesty is a branch of faith."',
          },
          {
            number: '10',
            narrator: 'Narrated Abdullah ibn Amr:',
            arabic: `عَنْ عَبْدِ اللَّهِ بْنِ عَمْرٍو رَضِيَ اللَّهُ عَنْهُمَا عَنِ النَّبِيِّ ${saw} قَالَ: «الْمُسْلِمُ مَنْ سَلِمَ الْمُسْلِمُونَ مِنْ لِسَانِهِ وَيَدِهِ، وَالْمُهَاجِرُ مَنْ هَجَرَ مَا نَهَى اللَّهُ عَنْهُ».`,
            english: 'The Prophet (peace be upon him) said: "The Muslim is the one from whose tongue and hand the Muslims are safe, and the emigrant is the one who leaves what Allah has forbidden."',
          },
          {
            number: '11',
            narrator: 'Narrated Abu Musa:',
            arabic: `عَنْ أَبِي مُوسَى رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالُوا: يَا رَسُولَ اللَّهِ، أَيُّ الْإِسْلَامِ أَفْضَلُ؟ قَالَ: «مَنْ سَلِمَ الْمُسْلِمُونَ مِنْ لِسَانِهِ وَيَدِهِ».`,
            english: 'They asked: "O Messenger of Allah, whose Islam is best?" He said: "The one from whose tongue and hand the Muslims are safe."',
          },
          {
            number: '12',
            narrator: 'Narrated Abdullah ibn Amr:',
            arabic: `عَنْ عَبْدِ اللَّهِ بْنِ عَمْرٍو رَضِيَ اللَّهُ عَنْهُمَا أَنَّ رَجُلًا سَأَلَ النَّبِيَّ ${saw}: أَيُّ الْإِسْلَامِ خَيْرٌ؟ قَالَ: «تُطْعِمُ الطَّعَامَ، وَتَقْرَأُ السَّلَامَ عَلَى مَنْ عَرَفْتَ وَمَنْ لَمْ تَعْرِفْ».`,
            english: 'A man asked the Prophet (peace be upon him): "Which deed of Islam is best?" He said: "To feed others, and to greet with peace those you know and those you do not know."',
          },
          {
            number: '13',
            narrator: 'Narrated Anas:',
            arabic: `عَنْ أَنَسٍ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${saw} قَالَ: «لَا يُؤْمِنُ أَحَدُكُمْ حَتَّى يُحِبَّ لِأَخِيهِ مَا يُحِبُّ لِنَفْسِهِ».`,
            english: 'The Prophet (peace be upon him) said: "None of you believes until he loves for his brother what he loves for himself."',
          },
          {
            number: '14',
            narrator: 'Narrated Abu Hurairah:',
            arabic: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَسُولَ اللَّهِ ${saw} قَالَ: «فَوَالَّذِي نَفْسِي بِيَدِهِ لَا يُؤْمِنُ أَحَدُكُمْ حَتَّى أَكُونَ أَحَبَّ إِلَيْهِ مِنْ وَالِدِهِ وَوَلَدِهِ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "By Him in whose hand my soul is, none of you believes until I am dearer to him than his father and his children."',
          },
          {
            number: '15',
            narrator: 'Narrated Anas:',
            arabic: `عَنْ أَنَسٍ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ النَّبِيُّ ${saw}: «لَا يُؤْمِنُ أَحَدُكُمْ حَتَّى أَكُونَ أَحَبَّ إِلَيْهِ مِنْ وَالِدِهِ وَوَلَدِهِ وَالنَّاسِ أَجْمَعِينَ».`,
            english: 'The Prophet (peace be upon him) said: "None of you believes until I am dearer to him than his father, his children and all people."',
          },
          {
            number: '16',
            narrator: 'Narrated Anas:',
            arabic: `عَنْ أَنَسٍ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${saw} قَالَ: «ثَلَاثٌ مَنْ كُنَّ فِيهِ وَجَدَ حَلَاوَةَ الْإِيمَانِ: أَنْ يَكُونَ اللَّهُ وَرَسُولُهُ أَحَبَّ إِلَيْهِ مِمَّا سِوَاهُمَا، وَأَنْ يُحِبَّ الْمَرْءَ لَا يُحِبُّهُ إِلَّا لِلَّهِ، وَأَنْ يَكْرَهَ أَنْ يَعُودَ فِي الْكُفْرِ كَمَا يَكْرَهُ أَنْ يُقْذَفَ فِي النَّارِ».`,
            english: 'The Prophet (peace be upon him) said: "Whoever has three things has found the sweetness of faith: that Allah and His Messenger are dearer to him than anything else; that he loves a person only for the sake of Allah; and that he hates to return to disbelief as he would hate to be thrown into the Fire."',
          },
          {
            number: '17',
            narrator: 'Narrated Anas ibn Malik:',
            arabic: `عَنْ أَنَسِ بْنِ مَالِكٍ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${saw} قَالَ: «آيَةُ الْإِيمَانِ حُبُّ الْأَنْصَارِ، وَآيَةُ النِّفَاقِ بُغْضُ الْأَنْصَارِ».`,
            english: 'The Prophet (peace be upon him) said: "The sign of faith is love of the Ansar, and the sign of hypocrisy is hatred of the Ansar."',
          },
        ],
      },
    ],
  },
  {
    slug: 'sahih-muslim',
    name: 'Sahih Muslim',
    writer: 'Imam Muslim ibn al-Hajjaj an-Naysaburi',
    writerDeath: '261 AH',
    aboutWriter: 'Muslim ibn al-Hajjaj (206–261 AH) of Naysabur, a student of al-Bukhari, arranged each hadith with all its chains in one place.',
    chapters: [
      {
        number: '1',
        english: 'The Book of Faith',
        arabic: 'كِتَابُ الْإِيمَانِ',
        hadiths: [
          {
            number: '16',
            narrator: 'Narrated Ibn Umar:',
            arabic: `عَنِ ابْنِ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا عَنِ النَّبِيِّ ${saw} قَالَ: «بُنِيَ الْإِسْلَامُ عَلَى خَمْسَةٍ: عَلَى أَنْ يُوَحَّدَ اللَّهُ، وَإِقَامِ الصَّلَاةِ، وَإِيتَاءِ الزَّكَاةِ، وَصِيَامِ رَمَضَانَ، وَالْحَجِّ». فَقَالَ رَجُلٌ: الْحَجِّ وَصِيَامِ رَمَضَانَ؟ قَالَ: لَا، صِيَامِ رَمَضَانَ وَالْحَجِّ، هَكَذَا سَمِعْتُهُ مِنْ رَسُولِ اللَّهِ ${saw}.`,
            english: 'The Prophet (peace be upon him) said: "Islam is built upon five: that Allah is worshipped alone, establishing the prayer, giving the zakat, fasting in Ramadan, and the pilgrimage." A man said: "The pilgrimage and fasting in Ramadan?" Ibn Umar said: "No: fasting in Ramadan and the pilgrimage. That is how I heard it from the Messenger of Allah (peace be upon him)."',
          },
          {
            number: '34',
            narrator: 'Narrated al-Abbas ibn Abd al-Muttalib:',
            arabic: `عَنِ الْعَبَّاسِ بْنِ عَبْدِ الْمُطَّلِبِ رَضِيَ اللَّهُ عَنْهُ أَنَّهُ سَمِعَ رَسُولَ اللَّهِ ${saw} يَقُولُ: «ذَاقَ طَعْمَ الْإِيمَانِ مَنْ رَضِيَ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ رَسُولًا».`,
            english: 'He heard the Messenger of Allah (peace be upon him) say: "He has tasted the flavour of faith who is pleased with Allah as his Lord, with Islam as his religion and with Muhammad as a Messenger."',
          },
          {
            number: '35',
            narrator: 'Narrated Abu Hurairah:',
            arabic: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ ${saw}: «الْإِيمَانُ بِضْعٌ وَسَبْعُونَ أَوْ بِضْعٌ وَسِتُّونَ شُعْبَةً، فَأَفْضَلُهَا قَوْلُ لَا إِلَهَ إِلَّا اللَّهُ، وَأَدْنَاهَا إِمَاطَةُ الْأَذَى عَنِ الطَّرِيقِ، وَالْحَيَاءُ شُعْبَةٌ مِنَ الْإِيمَانِ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "Faith has seventy-odd or sixty-odd branches. The highest of them is saying \'There is no god but Allah\', the lowest is removing something harmful from the road, and modesty is a branch of faith."',
          },
          {
            number: '38',
            narrator: 'Narrated Sufyan ibn Abdullah ath-Thaqafi:',
            arabic: `عَنْ سُفْيَانَ بْنِ عَبْدِ اللَّهِ الثَّقَفِيِّ رَضِيَ اللَّهُ عَنْهُ قَالَ: قُلْتُ: يَا رَسُولَ اللَّهِ، قُلْ لِي فِي الْإِسْلَامِ قَوْلًا لَا أَسْأَلُ عَنْهُ أَحَدًا بَعْدَكَ، قَالَ: «قُلْ: آمَنْتُ بِاللَّهِ، فَاسْتَقِمْ».`,
            english: 'I said: "O Messenger of Allah, tell me something about Islam that I will not need to ask anyone about after you." He said: "Say: I believe in Allah, and then stand firm."',
          },
          {
            number: '45',
            narrator: 'Narrated Anas ibn Malik:',
            arabic: `عَنْ أَنَسِ بْنِ مَالِكٍ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${saw} قَالَ: «لَا يُؤْمِنُ أَحَدُكُمْ حَتَّى يُحِبَّ لِأَخِيهِ - أَوْ قَالَ: لِجَارِهِ - مَا يُحِبُّ لِنَفْسِهِ».`,
            english: 'The Prophet (peace be upon him) said: "None of you believes until he loves for his brother (or he said: for his neighbour) what he loves for himself."',
          },
          {
            number: '47',
            narrator: 'Narrated Abu Hurairah:',
            arabic: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ عَنْ رَسُولِ اللَّهِ ${saw} قَالَ: «مَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الْآخِرِ فَلْيَقُلْ خَيْرًا أَوْ لِيَصْمُتْ، وَمَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الْآخِرِ فَلْيُكْرِمْ جَارَهُ، وَمَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الْآخِرِ فَلْيُكْرِمْ ضَيْفَهُ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "Whoever believes in Allah and the Last Day, let him speak good or keep silent. Whoever believes in Allah and the Last Day, let him honour his neighbour. Whoever believes in Allah and the Last Day, let him honour his guest."',
          },
          {
            number: '49',
            narrator: 'Narrated Abu Said al-Khudri:',
            arabic: `عَنْ أَبِي سَعِيدٍ الْخُدْرِيِّ رَضِيَ اللَّهُ عَنْهُ قَالَ: سَمِعْتُ رَسُولَ اللَّهِ ${saw} يَقُولُ: «مَنْ رَأَى مِنْكُمْ مُنْكَرًا فَلْيُغَيِّرْهُ بِيَدِهِ، فَإِنْ لَمْ يَسْتَطِعْ فَبِلِسَانِهِ، فَإِنْ لَمْ يَسْتَطِعْ فَبِقَلْبِهِ، وَذَلِكَ أَضْعَفُ الْإِيمَانِ».`,
            english: 'I heard the Messenger of Allah (peace be upon him) say: "Whoever of you sees a wrong, let him change it with his hand; if he cannot, then with his tongue; and if he cannot, then with his heart, and that is the weakest of faith."',
          },
          {
            number: '55',
            narrator: 'Narrated Tamim ad-Dari:',
            arabic: `عَنْ تَمِيمٍ الدَّارِيِّ رَضِيَ اللَّهُ عَنْهُ أَنَّ النَّبِيَّ ${saw} قَالَ: «الدِّينُ النَّصِيحَةُ». قُلْنَا: لِمَنْ؟ قَالَ: «لِلَّهِ، وَلِكِتَابِهِ، وَلِرَسُولِهِ، وَلِأَئِمَّةِ الْمُسْلِمِينَ وَعَامَّتِهِمْ».`,
            english: 'The Prophet (peace be upon him) said: "The religion is sincerity." We asked: "To whom?" He said: "To Allah, to His Book, to His Messenger, and to the leaders of the Muslims and their common folk."',
          },
        ],
      },
      {
        number: '2',
        english: 'The Book of Purification',
        arabic: 'كِتَابُ الطَّهَارَةِ',
        hadiths: [
          {
            number: '223',
            narrator: 'Narrated Abu Malik al-Ashari:',
            arabic: `عَنْ أَبِي مَالِكٍ الْأَشْعَرِيِّ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ ${saw}: «الطُّهُورُ شَطْرُ الْإِيمَانِ، وَالْحَمْدُ لِلَّهِ تَمْلَأُ الْمِيزَانَ، وَسُبْحَانَ اللَّهِ وَالْحَمْدُ لِلَّهِ تَمْلَآنِ - أَوْ تَمْلَأُ - مَا بَيْنَ السَّمَاوَاتِ وَالْأَرْضِ، وَالصَّلَاةُ نُورٌ، وَالصَّدَقَةُ بُرْهَانٌ، وَالصَّبْرُ ضِيَاءٌ، وَالْقُرْآنُ حُجَّةٌ لَكَ أَوْ عَلَيْكَ، كُلُّ النَّاسِ يَغْدُو، فَبَائِعٌ نَفْسَهُ فَمُعْتِقُهَا أَوْ مُوبِقُهَا».`,
            english: 'The Messenger of Allah (peace be upon him) said: "Purity is half of faith. \'All praise is for Allah\' fills the scale, and \'Glory be to Allah and all praise is for Allah\' fill what is between the heavens and the earth. The prayer is light, charity is proof, patience is brightness, and the Quran is an argument for you or against you. Every person goes out in the morning and sells himself, either freeing himself or ruining himself."',
          },
          {
            number: '224',
            narrator: 'Narrated Ibn Umar:',
            arabic: `عَنِ ابْنِ عُمَرَ رَضِيَ اللَّهُ عَنْهُمَا قَالَ: إِنِّي سَمِعْتُ رَسُولَ اللَّهِ ${saw} يَقُولُ: «لَا تُقْبَلُ صَلَاةٌ بِغَيْرِ طُهُورٍ، وَلَا صَدَقَةٌ مِنْ غُلُولٍ».`,
            english: 'I heard the Messenger of Allah (peace be upon him) say: "No prayer is accepted without purification, and no charity from what was taken dishonestly."',
          },
          {
            number: '225',
            narrator: 'Narrated Abu Hurairah:',
            arabic: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ ${saw}: «لَا تُقْبَلُ صَلَاةُ أَحَدِكُمْ إِذَا أَحْدَثَ حَتَّى يَتَوَضَّأَ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "The prayer of any of you who has broken his wudu is not accepted until he makes wudu."',
          },
          {
            number: '245',
            narrator: 'Narrated Uthman ibn Affan:',
            arabic: `عَنْ عُثْمَانَ بْنِ عَفَّانَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ ${saw}: «مَنْ تَوَضَّأَ فَأَحْسَنَ الْوُضُوءَ خَرَجَتْ خَطَايَاهُ مِنْ جَسَدِهِ، حَتَّى تَخْرُجَ مِنْ تَحْتِ أَظْفَارِهِ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "Whoever makes wudu and does it well, his sins leave his body, even from beneath his nails."',
          },
          {
            number: '251',
            narrator: 'Narrated Abu Hurairah:',
            arabic: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ أَنَّ رَسُولَ اللَّهِ ${saw} قَالَ: «أَلَا أَدُلُّكُمْ عَلَى مَا يَمْحُو اللَّهُ بِهِ الْخَطَايَا، وَيَرْفَعُ بِهِ الدَّرَجَاتِ؟» قَالُوا: بَلَى يَا رَسُولَ اللَّهِ، قَالَ: «إِسْبَاغُ الْوُضُوءِ عَلَى الْمَكَارِهِ، وَكَثْرَةُ الْخُطَا إِلَى الْمَسَاجِدِ، وَانْتِظَارُ الصَّلَاةِ بَعْدَ الصَّلَاةِ، فَذَلِكُمُ الرِّبَاطُ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "Shall I not tell you of that by which Allah wipes away sins and raises ranks?" They said: "Yes, O Messenger of Allah." He said: "Completing the wudu when it is hard, taking many steps to the mosques, and waiting for the next prayer after a prayer: that is the guarding of the frontier."',
          },
        ],
      },
    ],
  },
  {
    slug: 'riyad-as-salihin',
    name: 'Riyad as-Salihin',
    writer: 'Imam Yahya ibn Sharaf an-Nawawi',
    writerDeath: '676 AH',
    aboutWriter: 'Yahya ibn Sharaf an-Nawawi (631–676 AH) of Nawa in Syria gathered in Riyad as-Salihin the hadiths of good conduct, chapter by chapter.',
    chapters: [
      {
        number: '1',
        english: 'Sincerity and intention in all deeds and words',
        arabic: 'بَابُ الْإِخْلَاصِ وَإِحْضَارِ النِّيَّةِ فِي جَمِيعِ الْأَعْمَالِ وَالْأَقْوَالِ',
        hadiths: [
          {
            number: '1',
            narrator: 'Narrated Umar ibn al-Khattab:',
            arabic: `عَنْ أَمِيرِ الْمُؤْمِنِينَ أَبِي حَفْصٍ عُمَرَ بْنِ الْخَطَّابِ رَضِيَ اللَّهُ عَنْهُ قَالَ: سَمِعْتُ رَسُولَ اللَّهِ ${saw} يَقُولُ: «إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى، فَمَنْ كَانَتْ هِجْرَتُهُ إِلَى اللَّهِ وَرَسُولِهِ فَهِجْرَتُهُ إِلَى اللَّهِ وَرَسُولِهِ، وَمَنْ كَانَتْ هِجْرَتُهُ لِدُنْيَا يُصِيبُهَا أَوِ امْرَأَةٍ يَنْكِحُهَا فَهِجْرَتُهُ إِلَى مَا هَاجَرَ إِلَيْهِ».`,
            english: 'I heard the Messenger of Allah (peace be upon him) say: "Deeds are only by intentions, and every person will have only what he intended. Whoever emigrated to Allah and His Messenger, his emigration is to Allah and His Messenger; and whoever emigrated for a worldly gain or for a woman to marry, his emigration is for what he emigrated for."',
          },
          {
            number: '3',
            narrator: 'Narrated Aishah:',
            arabic: `عَنْ عَائِشَةَ رَضِيَ اللَّهُ عَنْهَا قَالَتْ: قَالَ النَّبِيُّ ${saw}: «لَا هِجْرَةَ بَعْدَ الْفَتْحِ، وَلَكِنْ جِهَادٌ وَنِيَّةٌ، وَإِذَا اسْتُنْفِرْتُمْ فَانْفِرُوا».`,
            english: 'The Prophet (peace be upon him) said: "There is no emigration after the Conquest, but there is striving and intention; and when you are called to go forth, go forth."',
          },
          {
            number: '7',
            narrator: 'Narrated Abu Hurairah:',
            arabic: `عَنْ أَبِي هُرَيْرَةَ عَبْدِ الرَّحْمَنِ بْنِ صَخْرٍ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ ${saw}: «إِنَّ اللَّهَ لَا يَنْظُرُ إِلَى أَجْسَامِكُمْ، وَلَا إِلَى صُوَرِكُمْ، وَلَكِنْ يَنْظُرُ إِلَى قُلُوبِكُمْ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "Allah does not look at your bodies or at your forms, but He looks at your hearts."',
          },
          {
            number: '8',
            narrator: 'Narrated Abu Musa al-Ashari:',
            arabic: `عَنْ أَبِي مُوسَى عَبْدِ اللَّهِ بْنِ قَيْسٍ الْأَشْعَرِيِّ رَضِيَ اللَّهُ عَنْهُ قَالَ: سُئِلَ رَسُولُ اللَّهِ ${saw} عَنِ الرَّجُلِ يُقَاتِلُ شَجَاعَةً، وَيُقَاتِلُ حَمِيَّةً، وَيُقَاتِلُ رِيَاءً، أَيُّ ذَلِكَ فِي سَبِيلِ اللَّهِ؟ فَقَالَ رَسُولُ اللَّهِ ${saw}: «مَنْ قَاتَلَ لِتَكُونَ كَلِمَةُ اللَّهِ هِيَ الْعُلْيَا فَهُوَ فِي سَبِيلِ اللَّهِ».`,
            english: 'The Messenger of Allah (peace be upon him) was asked about a man who fights out of bravery, one who fights out of tribal zeal, and one who fights to be seen: which of them is in the path of Allah? He said: "Whoever fights so that the word of Allah is highest is in the path of Allah."',
          },
          {
            number: '9',
            narrator: 'Narrated Abu Bakrah Nufay ibn al-Harith:',
            arabic: `عَنْ أَبِي بَكْرَةَ نُفَيْعِ بْنِ الْحَارِثِ الثَّقَفِيِّ رَضِيَ اللَّهُ عَنْهُ أَنَّ النَّبِيَّ ${saw} قَالَ: «إِذَا الْتَقَى الْمُسْلِمَانِ بِسَيْفَيْهِمَا فَالْقَاتِلُ وَالْمَقْتُولُ فِي النَّارِ». قُلْتُ: يَا رَسُولَ اللَّهِ، هَذَا الْقَاتِلُ، فَمَا بَالُ الْمَقْتُولِ؟ قَالَ: «إِنَّهُ كَانَ حَرِيصًا عَلَى قَتْلِ صَاحِبِهِ».`,
            english: 'The Prophet (peace be upon him) said: "When two Muslims meet each other with their swords, the killer and the killed are both in the Fire." I said: "O Messenger of Allah, that is the killer, but what of the one killed?" He said: "He was eager to kill his companion."',
          },
          {
            number: '11',
            narrator: 'Narrated Ibn Abbas:',
            arabic: `عَنِ ابْنِ عَبَّاسٍ رَضِيَ اللَّهُ عَنْهُمَا عَنْ رَسُولِ اللَّهِ ${saw} فِيمَا يَرْوِي عَنْ رَبِّهِ تَبَارَكَ وَتَعَالَى قَالَ: «إِنَّ اللَّهَ كَتَبَ الْحَسَنَاتِ وَالسَّيِّئَاتِ ثُمَّ بَيَّنَ ذَلِكَ، فَمَنْ هَمَّ بِحَسَنَةٍ فَلَمْ يَعْمَلْهَا كَتَبَهَا اللَّهُ تَبَارَكَ وَتَعَالَى عِنْدَهُ حَسَنَةً كَامِلَةً، وَإِنْ هَمَّ بِهَا فَعَمِلَهَا كَتَبَهَا اللَّهُ عَزَّ وَجَلَّ عِنْدَهُ عَشْرَ حَسَنَاتٍ إِلَى سَبْعِمِائَةِ ضِعْفٍ إِلَى أَضْعَافٍ كَثِيرَةٍ، وَإِنْ هَمَّ بِسَيِّئَةٍ فَلَمْ يَعْمَلْهَا كَتَبَهَا اللَّهُ تَعَالَى عِنْدَهُ حَسَنَةً كَامِلَةً، وَإِنْ هَمَّ بِهَا فَعَمِلَهَا كَتَبَهَا اللَّهُ تَعَالَى سَيِّئَةً وَاحِدَةً».`,
            english: 'The Messenger of Allah (peace be upon him) said, among what he reported from his Lord: "Allah has written the good deeds and the bad deeds, then made them clear. Whoever intends a good deed and does not do it, Allah writes it with Him as one complete good deed; if he intends it and does it, Allah writes it with Him as ten good deeds, up to seven hundred times and many times more. Whoever intends a bad deed and does not do it, Allah writes it with Him as one complete good deed; and if he intends it and does it, Allah writes it as a single bad deed."',
          },
        ],
      },
      {
        number: '2',
        english: 'Repentance',
        arabic: 'بَابُ التَّوْبَةِ',
        hadiths: [
          {
            number: '13',
            narrator: 'Narrated Abu Hurairah:',
            arabic: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: سَمِعْتُ رَسُولَ اللَّهِ ${saw} يَقُولُ: «وَاللَّهِ إِنِّي لَأَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ فِي الْيَوْمِ أَكْثَرَ مِنْ سَبْعِينَ مَرَّةً».`,
            english: 'I heard the Messenger of Allah (peace be upon him) say: "By Allah, I seek the forgiveness of Allah and turn to Him in repentance more than seventy times a day."',
          },
          {
            number: '14',
            narrator: 'Narrated al-Agharr ibn Yasar al-Muzani:',
            arabic: `عَنِ الْأَغَرِّ بْنِ يَسَارٍ الْمُزَنِيِّ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ ${saw}: «يَا أَيُّهَا النَّاسُ، تُوبُوا إِلَى اللَّهِ وَاسْتَغْفِرُوهُ، فَإِنِّي أَتُوبُ فِي الْيَوْمِ مِائَةَ مَرَّةٍ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "O people, turn to Allah in repentance and seek His forgiveness, for I turn to Him in repentance a hundred times a day."',
          },
          {
            number: '15',
            narrator: 'Narrated Anas ibn Malik, the servant of the Messenger of Allah:',
            arabic: `عَنْ أَبِي حَمْزَةَ أَنَسِ بْنِ مَالِكٍ الْأَنْصَارِيِّ خَادِمِ رَسُولِ اللَّهِ ${saw} رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ ${saw}: «لَلَّهُ أَفْرَحُ بِتَوْبَةِ عَبْدِهِ مِنْ أَحَدِكُمْ سَقَطَ عَلَى بَعِيرِهِ وَقَدْ أَضَلَّهُ فِي أَرْضٍ فَلَاةٍ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "Allah is more pleased with the repentance of His servant than one of you who comes upon his camel after losing it in a barren desert."',
          },
          {
            number: '16',
            narrator: 'Narrated Abu Musa al-Ashari:',
            arabic: `عَنْ أَبِي مُوسَى عَبْدِ اللَّهِ بْنِ قَيْسٍ الْأَشْعَرِيِّ رَضِيَ اللَّهُ عَنْهُ عَنِ النَّبِيِّ ${saw} قَالَ: «إِنَّ اللَّهَ تَعَالَى يَبْسُطُ يَدَهُ بِاللَّيْلِ لِيَتُوبَ مُسِيءُ النَّهَارِ، وَيَبْسُطُ يَدَهُ بِالنَّهَارِ لِيَتُوبَ مُسِيءُ اللَّيْلِ، حَتَّى تَطْلُعَ الشَّمْسُ مِنْ مَغْرِبِهَا».`,
            english: 'The Prophet (peace be upon him) said: "Allah the Exalted stretches out His hand at night so that the one who did wrong by day may repent, and stretches out His hand by day so that the one who did wrong by night may repent, until the sun rises from where it sets."',
          },
          {
            number: '17',
            narrator: 'Narrated Abu Hurairah:',
            arabic: `عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ ${saw}: «مَنْ تَابَ قَبْلَ أَنْ تَطْلُعَ الشَّمْسُ مِنْ مَغْرِبِهَا تَابَ اللَّهُ عَلَيْهِ».`,
            english: 'The Messenger of Allah (peace be upon him) said: "Whoever repents before the sun rises from where it sets, Allah accepts his repentance."',
          },
        ],
      },
    ],
  },
];

/**
 * Inserts every book with its chapters and hadiths, parents before children, because a child row
 * needs an id that exists only once its parent is inserted. With the present data that makes 3
 * book rows, 6 chapter rows and 37 hadith rows. It does not look for rows that are already there,
 * so a second call issues the same inserts again; call it once, after the three tables have been
 * created.
 */
export function seedHadiths(db: Db): void {
  // The three statements are prepared once, outside the loops, and run again with new values for
  // each row. The columns here put about_writer before writer_death, the reverse of the order in
  // SeedBook. Both are strings, so the compiler would not notice if the arguments were swapped.
  const book = db.prepare('INSERT INTO hadith_books (slug, book_name, writer_name, about_writer, writer_death, position) VALUES (?, ?, ?, ?, ?, ?)');
  // The Urdu title comes before the Arabic one in this column list, so the value for it has to be
  // the fourth argument and the Arabic title the fifth.
  const chapter = db.prepare('INSERT INTO hadith_chapters (book_id, chapter_number, chapter_english, chapter_urdu, chapter_arabic) VALUES (?, ?, ?, ?, ?)');
  // Eight columns but only five placeholders: the two Urdu columns and the volume are literals in
  // the SQL, the same for every hadith, because SeedHadith has no fields for them. The last
  // placeholder, for the Arabic, comes after the Urdu literals, so the call passes chapter id,
  // number, narrator, English and Arabic in that order. Adding an Urdu field to the data means
  // turning its literal into a placeholder and adding an argument at the matching place.
  const hadith = db.prepare(
    `INSERT INTO hadiths (chapter_id, hadith_number, english_narrator, hadith_english, hadith_urdu, urdu_narrator, hadith_arabic, volume)
     VALUES (?, ?, ?, ?, '', '', ?, '1')`,
  );
  // The callback's second argument is the zero-based array index, which is raised by one when
  // stored: 'sahih-bukhari' at index 0 gets position 1 and 'riyad-as-salihin' at index 2 gets
  // position 3. Inserting a book in the middle of the array therefore moves the position of each
  // book after it.
  hadithBooks.forEach((seed, position) => {
    // The id is read from this insert's own result and kept in a constant, so the chapter and
    // hadith inserts that follow cannot change it. Asking for the latest id later, inside the
    // loops, would give that of a chapter or a hadith instead.
    const bookId = book.run(seed.slug, seed.name, seed.writer, seed.aboutWriter, seed.writerDeath, position + 1).lastInsertRowid;
    // Both chapters of a book reuse the same bookId, which is what separates the chapters numbered
    // '1' in the three books from one another.
    for (const seedChapter of seed.chapters) {
      // The fourth argument fills the Urdu title column, which the seed data has no value for. It
      // must stay in place, since without it the Arabic title would move into the Urdu column's
      // slot and the statement would be one value short.
      const chapterId = chapter.run(bookId, seedChapter.number, seedChapter.english, '', seedChapter.arabic).lastInsertRowid;
      // Each hadith takes the id of the chapter inserted just above, so the ten hadiths of
      // Bukhari's 'Belief' share one chapter_id. The book is not stored on the hadith row: to find
      // it, go from chapter_id to the chapter and from there to its book_id. That path is also
      // what tells apart hadiths with the same number in different books.
      for (const text of seedChapter.hadiths) hadith.run(chapterId, text.number, text.narrator, text.english, text.arabic);
    }
  });
}
