import { answerRecord, list, nested, number, text } from './record';

export class PlaceLocation extends answerRecord('place location', {
  lat: number('lat'),
  lng: number('lng'),
}) {}

export class PlaceGeometry extends answerRecord('place geometry', {
  location: nested('location', PlaceLocation),
}) {}

/** One place of a nearby search. */
export class Place extends answerRecord('place', {
  placeId: text('place_id'),
  name: text('name'),
  vicinity: text('vicinity'),
  geometry: nested('geometry', PlaceGeometry),
}) {}

/** The places service's answer of a nearby search: "status" tells whether it was made ("OK", "ZERO_RESULTS"). */
export class NearbyPlacesModel extends answerRecord('nearby places', {
  status: text('status'),
  errorMessage: text('error_message'),
  results: list('results', Place),
}) {}
