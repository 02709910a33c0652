/*
 * Turns a district value into the list of its cities by position: the value is looked up in
 * `DISTRICT_VALUES`, and the index found there picks the row of `CITY_TABLE`. The two arrays are
 * tied together by order alone, so a row added, removed or moved on one side without the other
 * hands out another district's cities and raises no error. The district names above the rows are
 * comments that nothing reads. A name's exact spelling and case matter, because it is the city's
 * only identifier here, with no separate code to fall back on.
 */
import { DISTRICT_VALUES } from '../../core/models/optionValues';

// The cities of each district, in the order of the district table; a city travels as its name.
const CITY_TABLE: readonly (readonly string[])[] = [
  // MATARA
  ['Akuressa', 'Athuraliya', 'Devinuwara', 'Dickwella', 'Hakmana', 'Kamburupitiya', 'Kirinda Puhulwella', 'Kotapola', 'Malimbada', 'Matara', 'Mulatiyana', 'Pasgoda', 'Pitabeddara', 'Thihagoda', 'Weligama', 'Welipitiya'],
  // GALLE
  ['Akmeemana', 'Ambalangoda', 'Baddegama', 'Balapitiya', 'Bentota', 'Bope-Poddala', 'Elpitiya', 'Galle', 'Gonapinuwala', 'Habaraduwa', 'Hikkaduwa', 'Imaduwa', 'Karandeniya', 'Nagoda', 'Neluwa', 'Niyagama', 'Thawalama', 'Welivitiya-Divithura', 'Yakkalamulla'],
  // COLOMBO
  ['Dehiwala', 'Homagama', 'Kaduwela', 'Kesbewa', 'Kolonnawa', 'Kotte', 'Maharagama', 'Moratuwa', 'Padukka', 'Ratmalana', 'Seethawaka', 'Thimbirigasyaya'],
  // KALUTHARA
  ['Agalawatta', 'Bandaragama', 'Beruwala', 'Bulathsinhala', 'Dodangoda', 'Horana', 'Kalutara', 'Madurawala', 'Millaniya', 'Baduraliya', 'Panadura', 'Matugama', 'Walallawita', 'Ingiriya'],
  // GAMPAHA
  ['Attanagalla', 'Biyagama', 'Jaela', 'Divulapitiya', 'Dompe', 'Gampaha', 'Katana', 'Kelaniya', 'Mahara', 'Meerigama', 'Minuwangoda', 'Negombo', 'Wattala'],
  // HAMBANTHOTA
  ['Ambalantota', 'Angunakolapelessa', 'Beliatta', 'Hambantota', 'Katuwana', 'Lunugamvehera', 'Okewela', 'Sooriyawewa', 'Tangalle', 'Thissamaharama', 'Walasmulla', 'Weeraketiya'],
  // KEGALLE
  ['Aranayake', 'Mawanella', 'Rambukkana', 'Kegalle', 'Galigamuwa', 'Warakapola', 'Ruwanwella', 'Yatiyantota', 'Bulathkohupitiya', 'Dehiovita', 'Deraniyagala'],
  // NUWARAELIYA
  ['Ambagamuwa', 'Hanguranketha', 'Kothmale', 'Nuwara Eliya', 'Walapane'],
  // MONERAGALA
  ['Sevenagala', 'Thanamalwila', 'Wellawaye', 'Buththala', 'Monaragala', 'Siyambalanduwa', 'Madulla - Dambagalla', 'Bibile', 'Medagama', 'Badalkumbura', 'Katharagama'],
  // BADULLA
  ['Badulla', 'Bandarawela', 'Ella', 'Haldummulla', 'Hali-Ela', 'Haputale', 'Kandaketiya', 'Lunugala', 'Mahiyanganaya', 'Meegahakivula', 'Passara', 'Rideemaliyadda', 'Soranathota', 'Uva-Paranagama', 'Welimada'],
  // ANURADHAPURA
  ['Medawachchiya', 'Ipalogama', 'Kebithigollewa', 'Rambewa', 'Thalawa', 'Kekirawa', 'Horowpothana', 'Glenbindunuwewa', 'Galnewa', 'Kahatagasdigiliya', 'Thambuttegama', 'Nachchaduwa', 'Nuwaragam Palata East', 'Nuwaragam Palatha Central', 'Mihintale', 'Thirappane', 'Palagala', 'Palugaswewa', 'Nochchiyagama', 'Rajanganaya', 'Mahawilachchiya', 'Padaviya'],
  // POLONNARUWA
  ['Dimbulagala', 'Elahera', 'Hingurakgoda', 'Lankapura', 'Medirigiriya', 'Thamankaduwa', 'Welikanda'],
  // TRINCOMALEE
  ['Gomarankadawala', 'Kantalai', 'Kinniya', 'Kuchchaveli', 'Morawewa', 'Muttur', 'Padavi Sri Pura', 'Seruvila', 'Thambalagamuwa', 'Trincomalee', 'Verugal'],
  // PUTTALAM
  ['Anamaduwa', 'Arachchikattuwa', 'Chilaw', 'Dankotuwa', 'Kalpitiya', 'Karuwalagaswewa', 'Madampe', 'Mahakumbukkadawala', 'Mahawewa', 'Mundalama', 'Nattandiya', 'Nawagattegama', 'Pallama', 'Puttalam', 'Vanathavilluwa', 'Wennappuwa'],
  // JAFFNA
  ['Delft', 'Velanai', 'Kayts', 'Karainagar', 'Jaffna', 'Nallur', 'Sandilipay', 'Chankanai', 'Uduvil', 'Tellippalai', 'Kopay', 'Chavakachcheri', 'Karaveddy', 'Point Pedro', 'Maruthankerny'],
  // RATNAPURA
  ['Ayagama', 'Balangoda', 'Eheliyagoda', 'Elapattha', 'Embilipitiya', 'Godakawela', 'Imbulpe', 'Kahawatta', 'Kalawana', 'Kiriella', 'Kolonna', 'Kuruvita', 'Nivithigala', 'Opanayaka', 'Pelmadulla', 'Ratnapura', 'Weligepola'],
  // AMPARA
  ['Addalachchenai', 'Akkaraipattu', 'Alayadiwembu', 'Ampara', 'Damana', 'Dehiattakandiya', 'Eragama', 'Kalmunai', 'Karativu', 'Lahugala', 'Mahaoya', 'Navithanveli', 'Ninthavur', 'Padiyathalawa', 'Pothuvil', 'Sainthamarathu', 'Samanthurai', 'Thirukkovil', 'Uhana'],
  // KURUNEGALA
  ['Giribawa', 'Galgamuwa', 'Ehetuwewa', 'Mahawa', 'Ambanpola', 'Kotawehera', 'Rasnayakepura', 'Nikaweratiya', 'Polpithigama', 'Ibbagamuwa', 'Ganewatta', 'Ridigama', 'Mawathagama', 'Mallawapitiya', 'Kurunegala', 'Maspotha', 'Weerabugedara', 'Polgahawela', 'Alawwa', 'Narammala', 'Kuliyapitiya East', 'Kuliyapitiya West', 'Wariyapola', 'Panduwasnuwara East', 'Bamunakotuwa', 'Panduwasnuwara West', 'Bingiriya', 'Udubaddawa', 'Kobeigane', 'Pannala'],
  // BATTICALOA
  ['Eravur Pattu', 'Eravur Town', 'Kattankudy', 'Koralai Pattu', 'Koralai Pattu Central', 'Koralai Pattu North', 'Koralai Pattu South', 'Koralai Pattu West', 'Manmunai North', 'Manmunai Pattu', 'Manmunai South & Eruvil Pattu', 'Manmunai South West', 'Manmunai West', 'Porativu Pattu'],
  // MATALE
  ['Ambanganga Korale', 'Dambulla', 'Galewela', 'Laggala-Pallegama', 'Matale', 'Naula', 'Pallepola', 'Rattota', 'Ukuwela', 'Wilgamuwa', 'Yatawatta'],
  // KANDY
  ['kandy Gangawata Korale', 'Kundasale', 'Pathadumbara', 'Panwila', 'Yatinuwara', 'Udunuwara', 'Udapalatha', 'Doluwa', 'Pathahewahata', 'Delthota', 'Medadumbara', 'Udadumbara', 'Minipe', 'Akurana', 'Poojapitiya', 'Harispattuwa', 'Thumpane', 'Hatharaliyadda', 'Ganga Ihala korale', 'Pasbage Korale'],
  // VAVUNIYA
  ['Vavuniya', 'Vavuniya North', 'Vavuniya South', 'Vengalacheddikulam'],
  // MULLAITIVU
  ['Manthai East', 'Maritimepattu', 'Oddusuddan', 'Puthukudiyiruppu', 'Thunukkai', 'Welioya'],
  // KILINOCHCHI
  ['Kandavalai', 'Karachchi', 'Pachchilaipalli', 'Poonakary'],
  // MANNAR
  ['Mannar Town', 'Nanattan', 'Musali', 'Manthai West', 'Madhu'],
];

/** The city list of a district value, or null without a district (or for a value outside the table). */
export function citiesOfDistrict(district: string | null | undefined): readonly string[] | null {
  // The loose comparison catches undefined as well as null. An empty string gets past it and is
  // left to the lookup below. Returning null instead of an empty list lets a caller tell "no
  // district yet" from a district that has cities.
  if (district == null) return null;
  // The cast widens the element type so that `indexOf` accepts an arbitrary string. The match is
  // exact and case-sensitive: "KANDY" is found, "Kandy" is not. KANDY is the 21st row of the
  // table, so its value has to stand at index 20 in `DISTRICT_VALUES` for the right cities to come
  // back.
  const index = (DISTRICT_VALUES as readonly string[]).indexOf(district);
  // `indexOf` gives -1 for an unknown value such as "Neglected", and `CITY_TABLE[-1]` would be
  // undefined, not the promised null. The row is handed out itself, not a copy: `readonly` guards
  // it only at compile time, so a caller that wants to sort or extend the list must copy it first.
  return index < 0 ? null : CITY_TABLE[index];
}

/**
 * Counts districts, not cities: 25 rows now. The table itself stays private to the module, so this
 * is how other code can compare its length with that of `DISTRICT_VALUES`. Equal lengths do not
 * prove equal order, as two swapped rows leave the count unchanged.
 */
export const CITY_TABLE_SIZE = CITY_TABLE.length;
