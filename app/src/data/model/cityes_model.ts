import { answer, textList } from './record';

/** The answer of GET "/api/get-cities": the names of the cities the times can follow. */
export class CityesModel extends answer('cities', textList('data')) {}
