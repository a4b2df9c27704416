// The app's own texts by key: English, German. Placeholders ("%" and a name) are the same in
// both languages and filled by withValues; date patterns go to the date library as they stand.
export const APP_TEXTS = {
  error: ["Error", "Error"],
  error_not_uploaded: ["Could not upload data", "Daten konnten nicht hochgeladen werden"],
  error_not_uploaded_message: [
    "The track will be stored on your device for now. It will be synchronized once we have a connection to the servers.",
    "Der Track wird vorerst auf deinem Gerät gespeichert. Er wird synchronisiert, sobald wir eine Verbindung zu den Servern haben.",
  ],
  filter_region: ["Continent", "Kontinent"],
  filter_subregion: ["Region", "Region"],
  tracking_button_go: ["GO!", "LOS!"],

  challenge_creation_waypoint_placeholder: ["Waypoint %i", "Wegpunkt %i"],
  challenge_tracking_next_waypoint: ["Next: %waypoint", "Next: %waypoint"],
  collection_card_author: ["by %author", "von %author"],
  collection_card_trips: ["%n trips", "%n Trips"],
  leaderboard_distance_user_year: ["Distance (%year)", "Distanz (%year)"],
  settings_general_distance_unit: ["Distance measured in: %unit", "Distanz gemessen in: %unit"],
  settings_general_speed_unit: ["Speed measured in: %unit", "Geschwindigkeit gemessen in: %unit"],

  datetime_date_format: ["YYYY-MM-DD", "DD.MM.YYYY"],
  datetime_format: ["YYYY-MM-DD, hh:mm a", "DD.MM.YYYY, HH:mm"],
  datetime_time_format: ["hh:mm a", "HH:mm"],
  trip_card_date_format: ["MMMM Do YYYY", "Do MMMM YYYY"],
} as const;
