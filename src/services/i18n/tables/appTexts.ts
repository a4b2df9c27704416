// The app's own texts by key: English, German. Placeholders ("%" and a name) are the same in
// both languages and filled by withValues; date patterns go to the date library as they stand.
// Markdown pages keep one shape in both languages (a "# " heading, paragraphs split by an empty
// line, a closing line break) because MarkdownText draws them as they come.
import { appSettings } from "../../settings";

// The onboarding names the web site by its bare domain, which follows the build's site address.
const siteDomain = appSettings().websiteUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");

/**
 * Index 0 is English, index 1 German; "as const" keeps the literal keys and makes each pair a
 * readonly tuple. The onboarding_text5 pages take in siteDomain once, at load. Singular and plural
 * are separate keys (collection_card_trip, collection_card_trips), because withValues only fills
 * in text and the caller has to choose. In tracking_upload_progress the last "%" is a plain
 * percent sign: a percent of 40 gives "Uploading the track: 40 %". error_not_stored_message ends
 * in a space that is easily lost when editing. An empty text would make t warn as if the key were
 * absent.
 */
export const APP_TEXTS = {
  action_acquiring_location: ["Acquiring location...", "Standort wird ermittelt..."],
  action_add_challenge: ["Add Challenge", "Challenge hinzufügen"],
  action_add_collection: ["Add Collection", "Sammlung hinzufügen"],
  action_add_description: ["Add Story", "Geschichte hinzufügen"],
  action_add_from_camera: ["Add from Camera", "Von der Kamera hinzufügen"],
  action_add_from_gallery: ["Add from Gallery", "Aus der Galerie hinzufügen"],
  action_add_image: ["Add Pictures", "Bilder hinzufügen"],
  action_add_poi: ["Add Point of Interest", "Point of Interest hinzufügen"],
  action_back: ["Back", "Zurück"],
  action_cancel: ["Cancel", "Abbrechen"],
  action_choose_action: ["Choose action", "Aktion wählen"],
  action_close: ["Close", "Schließen"],
  action_confirm: ["I understand!", "Verstanden!"],
  action_default_collection_set: ["Use as default Collection", "Als Standard-Sammlung verwenden"],
  action_default_collection_unset: [
    "Stop using as default collection",
    "Nicht mehr als Standard-Sammlung verwenden",
  ],
  action_delete_challenge: ["Delete Challenge", "Challenge löschen"],
  action_delete_collection: ["Delete Collection", "Sammlung löschen"],
  action_delete_trip: ["Delete Trip", "Trip löschen"],
  action_delete_waypoint: ["Delete Waypoint", "Wegpunkt löschen"],
  action_done: ["Done", "Fertig"],
  action_edit_challenge: ["Edit challenge", "Challenge bearbeiten"],
  action_edit_collection: ["Edit collection", "Sammlung bearbeiten"],
  action_edit_description: ["Edit Story", "Geschichte bearbeiten"],
  action_edit_image: ["Change Pictures", "Bilder ändern"],
  action_edit_poi: ["Edit POI", "POI bearbeiten"],
  action_featured: ["Make Featured", "Hervorheben"],
  action_follow: ["Follow", "Folgen"],
  action_hide: ["Hide", "Ausblenden"],
  action_like: ["Aye!", "Aye!"],
  action_manage_collections: ["Add to Collections", "Zu Sammlungen hinzufügen"],
  action_manual_track_add_marker_after: ["Add Point after this one", "Punkt danach einfügen"],
  action_manual_track_delete_marker: ["Delete Point", "Punkt löschen"],
  action_mark_all_read: [
    "Mark all notifications as read",
    "Alle Benachrichtigungen als gelesen markieren",
  ],
  action_more_info: ["More info", "Mehr Infos"],
  action_next: ["Next", "Weiter"],
  action_no: ["No", "Nein"],
  action_ok: ["Ok", "Ok"],
  action_participate: ["Participate", "Teilnehmen"],
  action_publish: ["Change to public", "Öffentlich machen"],
  action_save: ["Save", "Speichern"],
  action_search_countries: ["Search countries", "Länder suchen"],
  action_set_region: ["Set Region", "Region festlegen"],
  action_set_waypoint: ["Set Waypoint", "Wegpunkt setzen"],
  action_share: ["Share", "Teilen"],
  action_shorten_trip: ["Shorten Trip", "Trip kürzen"],
  action_skip_to_tabs: ["Skip to the tab bar", "Zur Tab-Leiste springen"],
  action_try_again: ["Try again", "Noch einmal versuchen"],
  action_unfeatured: ["Remove from Featured", "Nicht mehr hervorheben"],
  action_unfollow: ["Following", "Folge ich"],
  action_unhide: ["Unhide", "Einblenden"],
  action_unpublish: ["Change to private", "Privat machen"],
  action_yes: ["Yes", "Ja"],

  challenge_creation_description_placeholder: [
    "Help people understand the course better by adding a description here",
    "Hilf anderen, den Kurs besser zu verstehen, indem du hier eine Beschreibung hinzufügst",
  ],
  challenge_creation_editing_disclaimer: [
    "The route of a challenge can not be changed after creation to ensure comparability of participations. You can, however, change the title and description or create a new challenge.",
    "Die Route einer Challenge kann nach dem Erstellen nicht mehr geändert werden, damit die Teilnahmen vergleichbar bleiben. Titel und Beschreibung kannst du aber ändern.",
  ],
  challenge_creation_error_keylocation_name_length: [
    "Each waypoints name needs to be at least 5 characters long.",
    "Der Name jedes Wegpunkts muss mindestens 5 Zeichen lang sein.",
  ],
  challenge_creation_error_title_and_description_length: [
    "The challenge title (between 5 and 80 characters) or description (between 5 and 200 characters) are invalid.",
    "Der Titel (5 bis 80 Zeichen) oder die Beschreibung (5 bis 200 Zeichen) der Challenge ist ungültig.",
  ],
  challenge_creation_title_placeholder: ["Name of your challenge", "Name deiner Challenge"],
  challenge_creation_waypoint_description_info: [
    "Add some descriptive names to the waypoints to help participants find them more easily!",
    "Gib den Wegpunkten aussagekräftige Namen, damit die Teilnehmer sie leichter finden!",
  ],
  challenge_creation_waypoint_placeholder: ["Waypoint %i", "Wegpunkt %i"],
  challenge_disclaimer_title: ["Disclaimer", "Haftungsausschluss"],
  challenge_details_disclaimer: [
    "Disclaimer: This is a user-generated challenge, our app can not account for navigational limitations of your vessel or the area and shall not be held liable for any damages from your participation in the challenge. Please consult your nautical charts before participating. By participating, you acknowledge these terms.",
    "Haftungsausschluss: Diese Challenge wurde von einem Nutzer erstellt. Unsere App kann die nautischen Grenzen deines Boots oder des Reviers nicht berücksichtigen und haftet nicht für Schäden, die durch deine Teilnahme an der Challenge entstehen. Bitte sieh dir vor der Teilnahme deine Seekarten an. Mit deiner Teilnahme akzeptierst du diese Bedingungen.",
  ],
  challenge_details_no_own_results_message: [
    "You have not participated in the challenge yet.\nDo the challenge to have your results show up here!",
    "Du hast noch nicht an der Challenge teilgenommen.\nMach mit, damit deine Ergebnisse hier erscheinen!",
  ],
  challenge_details_no_results_message: [
    "There are no results yet.\nDo the challenge to be the first!",
    "Es gibt noch keine Ergebnisse.\nMach mit und sei der Erste!",
  ],
  challenge_details_title_details: ["Info", "Info"],
  challenge_details_title_overall_results: ["Leaderboard", "Bestenliste"],
  challenge_details_title_own_results: ["My Participations", "Meine Teilnahmen"],
  challenge_intro_cta: ["Create your first Challenge", "Erstelle deine erste Challenge"],
  challenge_intro_description: [
    "Create race courses in your area and see how quickly you can finish them! Compare your results with your friends and other people in your area!",
    "Erstelle Regattakurse in deiner Gegend und finde heraus, wie schnell du sie schaffst! Vergleiche deine Ergebnisse mit deinen Freunden und anderen Leuten in deiner Gegend!",
  ],
  challenge_intro_photo_credit: ["Photo: %source", "Foto: %source"],
  challenge_intro_title: ["Challenges are now available", "Challenges sind jetzt verfügbar"],
  challenge_tracking_next_waypoint: ["Next: %waypoint", "Next: %waypoint"],
  challenge_tracking_prestart_disclaimer: [
    "Enter the green starting area now. Take your time to get ready, the timer will start once you leave the starting area. The challenge ends once your reach the final checkpoint.",
    "Fahr jetzt in den grünen Startbereich. Nimm dir Zeit, dich vorzubereiten, die Zeit läuft erst, wenn du den Startbereich verlässt. Die Challenge endet, sobald du den letzten Checkpoint erreichst.",
  ],
  challenge_tracking_prestart_title: ["PREPARE", "VORBEREITEN"],
  challenge_tracking_ready_disclaimer: [
    "You have entered the starting area. The clock starts once you leave it. Are you ready?",
    "Du bist im Startbereich. Die Uhr läuft, sobald du ihn verlässt. Bist du bereit?",
  ],
  challenge_tracking_ready_title: ["READY", "BEREIT"],

  collection_card_author: ["by %author", "von %author"],
  collection_card_trip: ["%n trip", "%n Trip"],
  collection_card_trips: ["%n trips", "%n Trips"],
  collection_edit_default_description: [
    "Every new trip you create can automatically be added to a default collection of your choice. Use this toggle to set or remove this collection as your default.",
    "Jeder neue Trip, den du erstellst, kann automatisch zu einer Standard-Sammlung deiner Wahl hinzugefügt werden. Mit diesem Schalter legst du diese Sammlung als Standard fest oder entfernst sie wieder.",
  ],
  collection_edit_default_set_title: [
    "Make this your default Collection",
    "Als Standard-Sammlung festlegen",
  ],
  collection_edit_default_unset_title: [
    "This is your default Collection",
    "Das ist deine Standard-Sammlung",
  ],
  collection_edit_description_placeholder: [
    "Give people a brief description what the collection is about!",
    "Beschreib kurz, worum es in der Sammlung geht!",
  ],
  collection_edit_new_default_set_title: [
    "Make this your default Collection",
    "Als Standard-Sammlung festlegen",
  ],
  collection_edit_new_default_unset_title: [
    "This will be your default Collection",
    "Das wird deine Standard-Sammlung",
  ],
  collection_edit_sorting_newest: ["Newest first", "Neueste zuerst"],
  collection_edit_sorting_newest_description: [
    "Your latest trips will be displayed first, ideal for allowing others to keep up with your tour!",
    "Deine neuesten Trips werden zuerst angezeigt, ideal, damit andere deine Tour mitverfolgen können!",
  ],
  collection_edit_sorting_oldest: ["Oldest first", "Älteste zuerst"],
  collection_edit_sorting_oldest_description: [
    "Your olderst trips will be displayed first, ideal for giving users an account of your past tour.",
    "Deine ältesten Trips werden zuerst angezeigt, ideal, um anderen von deiner vergangenen Tour zu erzählen.",
  ],
  collection_edit_sorting_prefix: ["Sorting:", "Sortierung:"],
  collection_edit_title_existing: ["Edit Collection", "Sammlung bearbeiten"],
  collection_edit_title_new: ["New Collection", "Neue Sammlung"],
  collection_edit_title_placeholder: ["Title of the Collection", "Titel der Sammlung"],
  collection_edit_visibility_prefix: ["Visibility:", "Sichtbarkeit:"],
  collection_edit_visibility_private: ["Private", "Privat"],
  collection_edit_visibility_private_description: [
    "This collection will be available for you only.",
    "Diese Sammlung ist nur für dich sichtbar.",
  ],
  collection_edit_visibility_public: ["Public", "Öffentlich"],
  collection_edit_visibility_public_description: [
    "All users will be able to view this collection.",
    "Alle Nutzer können diese Sammlung sehen.",
  ],
  collection_intro_cta: ["Create your first Collection", "Erstelle deine erste Sammlung"],
  collection_intro_description: [
    "Group your trips into collections for an even better sharing experience!",
    "Fasse deine Trips in Sammlungen zusammen und teile sie noch schöner!",
  ],
  collection_intro_example: [
    "Take a look at this example to find out more!",
    "Schau dir dieses Beispiel an, um mehr zu erfahren!",
  ],
  collection_intro_title: ["Collections are now available", "Sammlungen sind jetzt verfügbar"],
  collection_select_title: ["Select collections", "Sammlungen auswählen"],

  datetime_date_format: ["YYYY-MM-DD", "DD.MM.YYYY"],
  datetime_format: ["YYYY-MM-DD, hh:mm a", "DD.MM.YYYY, HH:mm"],
  datetime_time_format: ["hh:mm a", "HH:mm"],

  device_power_setting_done: ["Done!", "Fertig!"],
  device_power_setting_load_failed: [
    "Instructions could not be loaded, please try again later",
    "Die Anleitung konnte nicht geladen werden, bitte versuche es später noch einmal",
  ],
  device_power_setting_solved_anyway: [
    "Mark as solved nevertheless",
    "Trotzdem als gelöst markieren",
  ],
  device_power_setting_title: ["Detected Manufacturer:", "Detected Manufacturer:"],

  dialog_delete_collection: ["Delete Collection?", "Sammlung löschen?"],
  dialog_delete_trip: ["Delete Trip?", "Trip löschen?"],
  dialog_feature_soon: ["Logbook", "Noch nicht verfügbar"],
  dialog_feature_soon_message: ["We're on it :)", "Dieses Feature wird bald verfügbar sein!"],
  dialog_rate_app_description: [
    "Would you like to rate the app to tell us and other users about your experience?",
    "Möchtest du die App bewerten und uns und anderen Nutzern von deinen Erfahrungen erzählen?",
  ],
  dialog_rate_app_no: ["Not now", "Jetzt nicht"],
  dialog_rate_app_title: ["Thanks for using the app!", "Schön dass du Skerrow nutzt!"],
  dialog_rate_app_yes: ["Sure, take me there!", "Klar!"],
  dialog_select_action: ["Select Action", "Aktion auswählen"],
  dialog_verify: ["Success", "Danke für die Registrierung!"],
  dialog_verify_msg: [
    "We sent you an email. Please click the verification link before logging in.",
    "Wir haben dir eine E-Mail geschickt. Bitte klick auf den Bestätigungslink, bevor du dich anmeldest.",
  ],

  error: ["Error", "Error"],
  error_auth_renewed: [
    "Authentication has been renewed. Please pull to refresh!",
    "Registrierung wurde erneuert. Bitte wiederhole die Aktion!",
  ],
  error_collection_not_saved: [
    "The collection could not be saved",
    "Die Sammlung konnte nicht gespeichert werden",
  ],
  error_connection_auth: [
    "Signing in requires an internet connection",
    "Zum Anmelden brauchst du eine Internetverbindung",
  ],
  error_connection_edit_challenge: [
    "Editing a challenge requires an internet connection",
    "Zum Bearbeiten einer Challenge brauchst du eine Internetverbindung",
  ],
  error_connection_edit_collection: [
    "Editing a collection requires an internet connection",
    "Zum Bearbeiten einer Sammlung brauchst du eine Internetverbindung",
  ],
  error_connection_edit_poi: [
    "Editing a POI requires an internet connection",
    "Zum Bearbeiten eines POI brauchst du eine Internetverbindung",
  ],
  error_connection_edit_trip: [
    "Editing a trip requires an internet connection",
    "Zum Bearbeiten eines Trips brauchst du eine Internetverbindung",
  ],
  error_connection_generic: ["Could not reach servers", "Server nicht erreichbar"],
  error_connection_share_trip: [
    "Sharing a trip requires an internet connection",
    "Zum Teilen eines Trips brauchst du eine Internetverbindung",
  ],
  error_connection_stale_data: [
    "No internet connection, data might be stale/unavailable.",
    "Keine Internetverbindung, Daten sind eventuell veraltet oder nicht verfügbar.",
  ],
  error_feed_generic: [
    "It seems there was a problem with the server. Pull to refresh the page. Status:",
    "Es gab wohl ein Problem mit dem Server. Zieh nach unten, um die Seite neu zu laden. Status:",
  ],
  error_feed_no_internet_connection: [
    "You are currently not connected to the internet, some data will be inaccessible.",
    "Du bist gerade nicht mit dem Internet verbunden, manche Daten sind nicht erreichbar.",
  ],
  error_network: [
    "It seems we could not establish a connection with the server. Please try again later!",
    "Wir konnten wohl keine Verbindung zum Server herstellen. Bitte versuch es später noch einmal!",
  ],
  error_no_posts: ["You have no posts yet.", "Hier sind noch keine Trips."],
  error_no_screen_at_address: [
    "There is no screen at this address.",
    "Unter dieser Adresse gibt es keinen Bildschirm.",
  ],
  error_not_enough_data: ["Not enough data", "Nicht genug Daten"],
  error_not_enough_data_message: [
    "The track did not contain enough data points and was discarded. Feel free to start over!",
    "Der Track enthielt nicht genug Datenpunkte und wurde verworfen. Fang gern noch einmal neu an!",
  ],
  error_not_stored: ["Could not store data", "Daten konnten nicht gespeichert werden"],
  error_not_stored_message: [
    "Track could not be stored: ",
    "Der Track konnte nicht gespeichert werden: ",
  ],
  error_not_uploaded: ["Could not upload data", "Daten konnten nicht hochgeladen werden"],
  error_not_uploaded_message: [
    "The track will be stored on your device for now. It will be synchronized once we have a connection to the servers.",
    "Der Track wird vorerst auf deinem Gerät gespeichert. Er wird synchronisiert, sobald wir eine Verbindung zu den Servern haben.",
  ],
  error_picture_not_converted: [
    "Could not convert the picture %name",
    "Das Bild %name konnte nicht umgewandelt werden",
  ],
  error_posts_when_signed_in: [
    "You can only view your posts once signed in.",
    "Deine Beiträge kannst du erst sehen, wenn du angemeldet bist.",
  ],
  error_upload_failed_message: [
    "The server could not take the track just now. It is kept on your device and will be sent again later.",
    "Der Server konnte den Track gerade nicht annehmen. Er bleibt auf deinem Gerät und wird später erneut gesendet.",
  ],
  error_upload_refused_message: [
    "The server refused the track: %reason. It is kept on your device and will be sent again later.",
    "Der Server hat den Track abgelehnt: %reason. Er bleibt auf deinem Gerät und wird später erneut gesendet.",
  ],
  error_upload_refused_status_message: [
    "The server refused the track (error %status). It is kept on your device and will be sent again later.",
    "Der Server hat den Track abgelehnt (Fehler %status). Er bleibt auf deinem Gerät und wird später erneut gesendet.",
  ],
  error_screen_not_loaded: [
    "This screen could not be loaded. Check the connection and try again.",
    "Dieser Bildschirm konnte nicht geladen werden. Prüf die Verbindung und versuch es noch einmal.",
  ],
  error_storage_full: ["The device's storage is full", "Der Speicher des Geräts ist voll"],
  error_storage_full_message: [
    "The recording goes on: its positions are kept until they can be saved. Free some space on the device.",
    "Die Aufzeichnung läuft weiter: Ihre Positionen werden aufbewahrt, bis sie gespeichert werden können. Schaffe etwas Platz auf dem Gerät.",
  ],
  error_storage_full_memory_message: [
    "The recording goes on, but its latest positions are held in memory only: closing the app loses them. Free some space on the device.",
    "Die Aufzeichnung läuft weiter, aber ihre letzten Positionen sind nur im Arbeitsspeicher: Schließt du die App, gehen sie verloren. Schaffe etwas Platz auf dem Gerät.",
  ],
  error_storage_full_not_finished: ["Recording not finished", "Aufzeichnung nicht beendet"],
  error_storage_full_not_finished_message: [
    "The device's storage is full, so the recording's latest positions could not be saved. The recording goes on; free some space on the device, then finish it again.",
    "Der Speicher des Geräts ist voll, daher konnten die letzten Positionen der Aufzeichnung nicht gespeichert werden. Die Aufzeichnung läuft weiter; schaffe etwas Platz auf dem Gerät und beende sie dann erneut.",
  ],
  tracking_message_storage_full: [
    "The device's storage is full: the recording goes on, its positions are kept until they can be saved.",
    "Der Speicher des Geräts ist voll: Die Aufzeichnung läuft weiter, ihre Positionen werden aufbewahrt, bis sie gespeichert werden können.",
  ],
  tracking_message_storage_full_memory: [
    "The device's storage is full: the latest positions are held in memory only, closing the app loses them. Free some space on the device.",
    "Der Speicher des Geräts ist voll: Die letzten Positionen sind nur im Arbeitsspeicher, schließt du die App, gehen sie verloren. Schaffe etwas Platz auf dem Gerät.",
  ],

  feed_all_title: ["Community", "Community"],
  feed_creation_add_past_trip: ["Add past trip", "Vergangenen Trip hinzufügen"],
  feed_creation_add_stationary_report: ["Add stationary story", "Geschichte vor Ort hinzufügen"],
  feed_leaderboards_title: ["Leaderboards", "Bestenlisten"],
  feed_own_title: ["My Trips", "Meine Trips"],

  filter_country: ["Country", "Land"],
  filter_followed: ["People you follow", "Leute, denen du folgst"],
  filter_near_me: ["In your area", "In deiner Nähe"],
  filter_region: ["Continent", "Kontinent"],
  filter_subregion: ["Region", "Region"],
  filter_worldwide: ["Worldwide", "Weltweit"],

  image_description_placeholder: ["Say something about the image!", "Sag etwas zu dem Bild!"],
  image_label_delete: ["Delete picture (press and hold)", "Bild löschen (gedrückt halten)"],
  image_label_describe: ["Describe picture", "Bild beschreiben"],
  image_label_drag: ["Move picture (drag)", "Bild verschieben (ziehen)"],
  image_label_next: ["Next picture", "Nächstes Bild"],
  image_label_previous: ["Previous picture", "Vorheriges Bild"],
  image_no_description: ["No description", "Keine Beschreibung"],

  leaderboard_display_more: ["display more...", "mehr anzeigen..."],
  leaderboard_distance_by_country: ["Total Distance (country)", "Gesamtdistanz (Land)"],
  leaderboard_distance_by_region: ["Total Distance (continent)", "Gesamtdistanz (Kontinent)"],
  leaderboard_distance_by_subregion: ["Total Distance (region)", "Gesamtdistanz (Region)"],
  leaderboard_distance_user: ["Distance (all time)", "Distanz (gesamt)"],
  leaderboard_distance_user_year: ["Distance (%year)", "Distanz (%year)"],

  login_button_apple_text: ["Sign In with Apple", "Mit Apple anmelden"],
  login_button_default_signin_confirmation: ["Sign In", "Anmelden"],
  login_button_default_signin_text: ["Sign In with Email/Password", "Mit E-Mail/Passwort anmelden"],
  login_button_default_signup_confirmation: ["Sign Up", "Registrieren"],
  login_button_default_signup_text: [
    "Register with Email and Password",
    "Mit E-Mail und Passwort registrieren",
  ],
  login_button_fb_text: ["Sign In with Facebook", "Mit Facebook anmelden"],
  login_button_google_text: ["Sign In with Google", "Mit Google anmelden"],
  login_button_reset_password: [
    "Send password reset mail",
    "E-Mail zum Zurücksetzen des Passworts senden",
  ],
  login_button_text: ["Login or Sign Up", "Anmelden oder Registrieren"],
  login_error_email_form: [
    "Please enter a complete email address, such as name@example.com.",
    "Bitte gib eine vollständige E-Mail-Adresse ein, etwa name@example.com.",
  ],
  login_hint_email: ["Email", "E-Mail"],
  login_hint_password: ["Password", "Passwort"],
  login_hint_username: ["User name", "Benutzername"],
  login_password_reset_cta: ["Forgot your password?", "Passwort vergessen?"],
  login_password_reset_message: [
    "We sent you an email with instructions on how to reset you password. Once this is done, you will be able to log back in!",
    "Wir haben dir eine E-Mail mit einer Anleitung zum Zurücksetzen deines Passworts geschickt. Danach kannst du dich wieder anmelden!",
  ],
  login_registration_done: [
    "Your account for %email has been created. Sign in with it below.",
    "Dein Konto für %email wurde angelegt. Melde dich unten damit an.",
  ],
  login_session_ended: [
    "Your session has ended. Please sign in again.",
    "Deine Sitzung ist beendet. Bitte melde dich erneut an.",
  ],
  login_show_password: ["Show password", "Passwort anzeigen"],
  login_tos_link: ["Terms of Service.", "unseren Nutzungsbedingungen zu."],
  login_tos_prefix: ["By signing up, you agree to our", "Mit der Registrierung stimmst du"],

  manual_track_instruction_initial: [
    "Press and hold to add markers.",
    "Halte gedrückt, um Marker zu setzen.",
  ],
  manual_track_instruction_markers: [
    "Click or drag the markers to edit.",
    "Tippe auf die Marker oder zieh sie, um sie zu bearbeiten.",
  ],
  manual_track_title_avg_speed: ["Avg. Speed:", "Ø Geschwindigkeit:"],
  manual_track_title_breaks: ["Breaks:", "Pausen:"],
  manual_track_title_duration: ["Duration:", "Dauer:"],
  manual_track_title_end_date: ["End Date:", "Enddatum:"],
  manual_track_title_start_date: ["Start Date:", "Startdatum:"],
  map_mark_centre: ["Mark the map's centre", "Kartenmitte markieren"],
  map_marker_challenge: ["Challenge: %title", "Challenge: %title"],
  map_marker_waypoint: ["Waypoint", "Wegpunkt"],
  map_unavailable: ["The map cannot be shown here.", "Die Karte kann hier nicht angezeigt werden."],

  metrics_unit_trips: ["Trips", "Trips"],

  onboarding_cta_get_started: ["Get started!", "Los geht's!"],
  onboarding_skip_tour: ["Skip Tour", "Tour überspringen"],
  onboarding_text1: [
    "\n# Welcome!\n\nSkerrow makes logging your **boat trips** easy and gives you many ways to **tell your story**, keep your memories and share them.\n",
    "\n# Willkommen!\n\nMit Skerrow hältst du deine **Bootstouren** ganz einfach fest und hast viele Möglichkeiten, **deine Geschichte zu erzählen**, Erinnerungen zu bewahren und sie zu teilen.\n",
  ],
  onboarding_text2: [
    "\n# Track\n\nPress **GO!** when you set off and the **Finish** button when you arrive. Skerrow records the rest.\n\nOut on the water before you had the app? Add those trips as **past trips**.\n",
    "\n# Aufzeichnen\n\nDrück beim Ablegen auf **LOS!** und bei der Ankunft auf den **Ziel**-Button. Den Rest zeichnet Skerrow auf.\n\nDu warst schon vor der App unterwegs? Füg diese Touren als **vergangene Trips** hinzu.\n",
  ],
  onboarding_text3: [
    "\n# Tell your Story\n\nAfter a trip, add **pictures** and write down **what happened**, so the trip becomes a lasting memory.\n",
    "\n# Erzähle deine Geschichte\n\nFüg nach einem Trip **Bilder** hinzu und schreib auf, **was passiert ist**, damit die Tour eine bleibende Erinnerung wird.\n",
  ],
  onboarding_text4: [
    "\n# Share\n\nShare your trips with **family, friends and followers** or with the whole **community**.\n\nGet inspired by the trips of other users from **all over the world**.\n",
    "\n# Teilen\n\nTeile deine Trips mit **Familie, Freunden und Followern** oder mit der ganzen **Community**.\n\nLass dich von den Trips anderer Nutzer aus **aller Welt** inspirieren.\n",
  ],
  onboarding_text5: [
    `\n# Access from any device\n\nAdd, view, edit and search your trips on **any device**, in the app or on our web site **${siteDomain}**\n`,
    `\n# Zugriff von überall\n\nFüge deine Trips auf **jedem Gerät** hinzu, sieh sie dir an, bearbeite und durchsuche sie, in der App oder auf unserer Website **${siteDomain}**\n`,
  ],
  onboarding_text6: [
    "\n# And much more\n\nCreate **collections** of your trips, compete with your friends in **challenges** made by users, and look forward to the new features we add regularly.\n",
    "\n# Und vieles mehr\n\nStell **Sammlungen** deiner Trips zusammen, tritt in **Challenges** von Nutzern gegen deine Freunde an und freu dich auf die neuen Funktionen, die wir regelmäßig hinzufügen.\n",
  ],

  ownprofile_edit_description_placeholder: [
    "Provide a brief description of yourself here",
    "Beschreib dich hier kurz selbst",
  ],
  ownprofile_edit_name_placeholder: ["Your desired user name", "Dein gewünschter Benutzername"],
  ownprofile_edit_picture: ["Change profile picture", "Profilbild ändern"],

  poi_btn_change_position: ["Change position", "Position ändern"],
  poi_btn_delete: ["Delete POI", "POI löschen"],
  poi_creation_error_no_location: [
    "Please select a location before you proceed!",
    "Bitte wähle einen Ort, bevor du fortfährst!",
  ],
  poi_creation_error_title_and_description_length: [
    "The poi title (between 5 and 80 characters) or description (between 5 and 200 characters) are invalid.",
    "Der Titel (5 bis 80 Zeichen) oder die Beschreibung (5 bis 200 Zeichen) des POI ist ungültig.",
  ],
  poi_creation_instruction_initial: ["Tap to place marker.", "Tippe, um den Marker zu setzen."],
  poi_creation_visibility_prefix: ["Visibility:", "Sichtbarkeit:"],
  poi_creation_visibility_private: ["Private", "Privat"],
  poi_creation_visibility_private_description: [
    "This POI will be available for you only.",
    "Dieser POI ist nur für dich sichtbar.",
  ],
  poi_creation_visibility_public: ["Public", "Öffentlich"],
  poi_creation_visibility_public_description: [
    "All users will be able to view this POI.",
    "Alle Nutzer können diesen POI sehen.",
  ],
  poi_description_placeholder: [
    "Provide your description here...",
    "Schreib hier deine Beschreibung...",
  ],
  poi_title_placeholder: ["Name the Location", "Benenne den Ort"],

  profile_no_collections: [
    "This user does not have any public collections",
    "Dieser Nutzer hat keine öffentlichen Sammlungen",
  ],
  profile_no_trips: [
    "This user does not have any public trips",
    "Dieser Nutzer hat keine öffentlichen Trips",
  ],
  profile_not_found: ["This user could not be found.", "Dieser Nutzer wurde nicht gefunden."],
  profile_state_public_description: [
    "This section only counts trips you have set as public. It will be visible to other Skerrow users.",
    "Dieser Bereich zählt nur Trips, die du öffentlich gemacht hast. Er ist für andere Skerrow-Nutzer sichtbar.",
  ],
  profile_state_public_title: ["Public Stats", "Öffentliche Statistik"],
  profile_state_total_description: [
    "This section counts all your trips and the numbers are only visible for you.",
    "Dieser Bereich zählt alle deine Trips, und die Zahlen sind nur für dich sichtbar.",
  ],
  profile_state_total_title: ["Total Stats", "Gesamtstatistik"],
  profile_state_verified_description: [
    "This section only counts trips that you have actively tracked on Skerrow and publicly shared. This allows for public verification.",
    "Dieser Bereich zählt nur Trips, die du selbst mit Skerrow aufgezeichnet und öffentlich geteilt hast. So lassen sie sich öffentlich überprüfen.",
  ],
  profile_state_verified_title: ["Verified Stats", "Verifizierte Statistik"],
  profile_tab_challenges: ["Challenges", "Challenges"],
  profile_tab_collections: ["Collections", "Sammlungen"],
  profile_tab_pois: ["POIs", "POIs"],
  profile_tab_profile: ["Profile", "Profil"],
  profile_tab_trips: ["Trips", "Trips"],
  profile_trips_prefix: ["Trips", "Trips"],

  settings_background_gps_instructions: ["GPS Troubleshooting", "GPS Problembehebung"],
  settings_background_gps_instructions_description: [
    "If you experience gaps in your tracking, follow the recommendations here and mark them as done.",
    "Wenn dein Track Lücken hat, folge den Empfehlungen hier und hake sie als erledigt ab.",
  ],
  settings_background_gps_not_completed: ["Complete now", "Nicht erledigt"],
  settings_blog: ["Blog", "Blog"],
  settings_blog_description: [
    "This is where we keep you updated about ideas, what will be next and great trips!",
    "Hier halten wir dich über Ideen, das, was als Nächstes kommt, und tolle Trips auf dem Laufenden!",
  ],
  settings_edit_profile: ["Edit", "Bearbeiten"],
  settings_faq: ["Frequently Asked Questions", "Häufig gestellte Fragen"],
  settings_faq_description: [
    "You have a question or want know more about Skerrow? Check our FAQ, maybe it has been asked before!",
    "Du hast eine Frage oder willst mehr über Skerrow wissen? Schau in unsere FAQ, vielleicht wurde sie schon einmal gestellt!",
  ],
  settings_general_distance_unit: ["Distance measured in: %unit", "Distanz gemessen in: %unit"],
  settings_general_privacy_policy: ["Privacy Policy", "Datenschutzerklärung"],
  settings_general_speed_unit: ["Speed measured in: %unit", "Geschwindigkeit gemessen in: %unit"],
  settings_general_title: ["Settings", "Einstellungen"],
  settings_more_section: ["More about Skerrow", "Mehr über Skerrow"],
  settings_share_your_trips: ["Share Trips", "Trips teilen"],
  settings_sign_out: ["Sign out", "Abmelden"],
  settings_submit_feedback: ["Give Feedback", "Feedback geben"],
  settings_submit_feedback_description: [
    "Whether you want to give feedback, send us ideas for new features or report an issue, click here and send us a message :)",
    "Ob du Feedback geben, uns Ideen für neue Funktionen schicken oder ein Problem melden willst: Tippe hier und schreib uns eine Nachricht :)",
  ],
  settings_theme_description: [
    "Choose whether to use the app in light or dark mode, or depending on your phone setting.",
    "Wähle, ob du die App im hellen oder dunklen Modus nutzen willst oder passend zur Einstellung deines Handys.",
  ],
  settings_tracking_powersave: ["Tracking: Energy-efficient", "Tracking: Energiesparend"],
  settings_tracking_powersave_description: [
    "Positions will be collected less frequently, saving battery. Good for Day Trips any longer Voyages.",
    "Gut für Tagestouren oder längere Reisen",
  ],
  settings_tracking_precise: ["Tracking: Precise", "Tracking: Präzise"],
  settings_tracking_precise_description: [
    "Positions will be collected frequently to ensure a smooth track. Good for Short Trips and Regattas.",
    "Gut für kurze Ausflüge oder Regattas",
  ],
  settings_tracking_title: ["Tracking Settings", "Tracking-Einstellungen"],
  settings_user_group: ["Join the User Group Channel", "Tritt der Nutzergruppe bei"],
  settings_user_group_description: [
    "Skerrow has a Telegram Group for sharing experiences, resolving issues and interacting with other users. Feel free to join us there as well!",
    "Skerrow hat eine Telegram-Gruppe, in der du Erfahrungen teilen, Probleme lösen und dich mit anderen Nutzern austauschen kannst. Komm gern dazu!",
  ],

  share_button_default: ["Share now", "Jetzt teilen"],
  share_button_more: ["More", "Mehr"],
  share_caption_mode: ["Share on", "Teilen auf"],
  share_picture_label: ["Picture %n of %count", "Bild %n von %count"],

  status_in_progress: ["In progress", "Wird bearbeitet"],
  status_private: ["Visibility: Private", "Sichtbarkeit: Privat"],
  status_public: ["Visibility: Public", "Sichtbarkeit: Öffentlich"],
  status_screen_loading: ["Loading the screen", "Bildschirm wird geladen"],

  tab_feed: ["Feed", "Inhalte"],
  tab_profile: ["Profile", "Profil"],
  tab_tracking: ["Tracking", "Tracking"],

  title_challenge_details: ["Challenge Details", "Challenge-Details"],
  title_challenge_route: ["Challenge Route", "Challenge-Route"],
  title_collection_details: ["Collection", "Sammlung"],
  title_feed: ["Feed", "Touren"],
  title_feed_filter: ["Filter", "Filter"],
  title_image_describe: ["Image Description", "Bildbeschreibung"],
  title_manual_trip_map: ["Past Trip", "Vergangener Trip"],
  title_notifications: ["Notifications", "Benachrichtigungen"],
  title_notifications_unread: [
    "Notifications, some unread",
    "Benachrichtigungen, einige ungelesen",
  ],
  title_permissions: ["GPS Permissions", "GPS-Berechtigungen"],
  title_poi_details: ["Details", "Details"],
  title_poi_edit: ["Edit POI", "POI bearbeiten"],
  title_poi_map: ["POI Location", "POI-Position"],
  title_power_management: ["Energy Management", "GPS Problembehebung"],
  title_profile: ["Profile", "Profil"],
  title_profile_describe: ["Profile Description", "Profilbeschreibung"],
  title_profile_search: ["Find users", "Nutzer finden"],
  title_record_activity: ["Record Activity", "Aktivität aufzeichnen"],
  title_regions_edit: ["Edit Regions", "Edit Regions"],
  title_share: ["Select picture", "Bild auswählen"],
  title_signin: ["Sign In", "Anmelden"],
  title_subscribers: ["Your Followers", "Deine Follower"],
  title_subscriptions: ["People you follow", "Abonniert"],
  title_trip_add_pictures: ["Add Pictures", "Bilder hinzufügen"],
  title_trip_data: ["Trip Data", "Tripdaten"],
  title_trip_description: ["Tell your Story!", "Erzähl deine Geschichte!"],
  title_trip_details: ["Trip Details", "Tripdetails"],
  title_trip_likes: ["People liking this", "Leute, denen das gefällt"],
  title_trip_map: ["Trip Route", "Route des Trips"],
  title_user_profile: ["User Profile", "Nutzerprofil"],

  tracking_button_go: ["GO!", "LOS!"],
  tracking_menu_add_past_trip: ["Add Past Trip", "Vergangenen Trip hinzufügen"],
  tracking_menu_add_poi: ["Add Point of Interest", "Point of Interest hinzufügen"],
  tracking_menu_start_tracking: ["Start Tracking", "Tracking starten"],
  tracking_menu_tracking_settings: ["Tracking Settings", "Tracking-Einstellungen"],
  tracking_label_finish: ["Finish tracking (press and hold)", "Tracking beenden (gedrückt halten)"],
  tracking_label_logbook: ["Add logbook entry", "Logbucheintrag hinzufügen"],
  tracking_label_logbook_remarks: ["Remarks", "Bemerkungen"],
  tracking_label_logbook_time: ["Time", "Zeit"],
  tracking_label_more: ["More options", "Weitere Optionen"],
  tracking_label_pause: ["Pause tracking", "Tracking pausieren"],
  tracking_label_resume: ["Resume tracking", "Tracking fortsetzen"],
  tracking_label_show_instruments: ["Show instruments", "Instrumente zeigen"],
  tracking_label_show_map: ["Show map", "Karte zeigen"],
  tracking_message_paused: ["Tracking paused", "Tracking pausiert"],
  tracking_message_recording_elsewhere: [
    "A recording is running in another window of the app",
    "In einem anderen Fenster der App läuft eine Aufzeichnung",
  ],
  tracking_message_others_recording: [
    "This recording was started under another account. Finish it to keep it on this device until that sailor signs in again.",
    "Diese Aufzeichnung wurde unter einem anderen Konto begonnen. Beende sie, um sie auf diesem Gerät aufzubewahren, bis sich dieser Segler wieder anmeldet.",
  ],
  tracking_message_signed_out_recording: [
    "You are signed out. The recording goes on and stays on this device until you sign in again.",
    "Du bist abgemeldet. Die Aufzeichnung läuft weiter und bleibt auf diesem Gerät, bis du dich wieder anmeldest.",
  ],
  tracking_kept_for_sailor: ["Kept on this device", "Auf diesem Gerät aufbewahrt"],
  tracking_kept_for_sailor_message: [
    "This recording was started under another account. It stays on this device and is uploaded once that sailor signs in again.",
    "Diese Aufzeichnung wurde unter einem anderen Konto begonnen. Sie bleibt auf diesem Gerät und wird hochgeladen, sobald sich dieser Segler wieder anmeldet.",
  ],
  tracking_kept_for_sailor_signed_out: [
    "You are signed out. The recording stays on this device and is uploaded once you sign in again.",
    "Du bist abgemeldet. Die Aufzeichnung bleibt auf diesem Gerät und wird hochgeladen, sobald du dich wieder anmeldest.",
  ],
  tracking_message_powersave_warning: [
    "We detected an interruption in your track, likely due to the Power/GPS settings on your device. Click here to view instructions on how to fix this.",
    "Wir haben eine Unterbrechung in deinem Track entdeckt, wahrscheinlich wegen der Energie- oder GPS-Einstellungen deines Geräts. Tippe hier, um zu sehen, wie du das behebst.",
  ],
  tracking_permissions_android_coarse_description: [
    "Skerrow needs your coarse position for accurate tracking.",
    "Skerrow braucht deine ungefähre Position für ein genaues Tracking.",
  ],
  tracking_permissions_android_coarse_title: [
    "Coarse Location Permission",
    "Berechtigung für den ungefähren Standort",
  ],
  tracking_permissions_android_fine_description: [
    "Skerrow needs your exact position for accurate tracking.",
    "Skerrow braucht deine genaue Position für ein genaues Tracking.",
  ],
  tracking_permissions_android_fine_title: [
    "Fine Location Permission",
    "Berechtigung für den genauen Standort",
  ],
  tracking_permissions_disclaimer_android: [
    '# One more step\n\nSkerrow requires specific permissions to be able to track your trip when the screen is off or the app is in the background.\n\nWhen the app asks for permission, please choose **"Always allow"**.\n',
    '# Noch ein Schritt\n\nSkerrow braucht bestimmte Berechtigungen, um deinen Trip aufzuzeichnen, während der Bildschirm aus ist oder die App im Hintergrund läuft.\n\nWenn die App nach der Berechtigung fragt, wähle bitte **"Immer zulassen"**.\n',
  ],
  tracking_permissions_disclaimer_ios: [
    '# One more step\n\nSkerrow requires specific permissions to be able to track your trip when the screen is off or the app is in the background.\n\nWhen the app asks for permission, please choose **"When using the app"**.\n',
    '# Noch ein Schritt\n\nSkerrow braucht bestimmte Berechtigungen, um deinen Trip aufzuzeichnen, während der Bildschirm aus ist oder die App im Hintergrund läuft.\n\nWenn die App nach der Berechtigung fragt, wähle bitte **"Beim Verwenden der App"**.\n',
  ],
  // the browser asks once, for this site, and offers no "always" as the phones do
  tracking_permissions_disclaimer_web: [
    "# One more step\n\nSkerrow needs your location to record your trip.\n\nWhen your browser asks for it, please **allow** this site to use your location.\n",
    "# Noch ein Schritt\n\nSkerrow braucht deinen Standort, um deinen Trip aufzuzeichnen.\n\nWenn dein Browser danach fragt, **erlaube** dieser Seite bitte, deinen Standort zu verwenden.\n",
  ],
  tracking_snack_press_and_hold: [
    "Press and hold the finish button to end tracking",
    "Halte den Ziel-Button gedrückt, um das Tracking zu beenden",
  ],
  tracking_upload_progress: [
    "Uploading the track: %percent %",
    "Track wird hochgeladen: %percent %",
  ],

  trip_card_arrival: ["Arrival:", "Ankunft:"],
  trip_card_avg_speed: ["Avg. speed", "Durchschn. Geschw."],
  trip_card_date_format: ["MMMM Do YYYY", "Do MMMM YYYY"],
  trip_card_departure: ["Departure:", "Abfahrt:"],
  trip_card_distance: ["Distance", "Distanz"],
  trip_card_image_failed: ["Image could not be loaded", "Bild konnte nicht geladen werden"],
  trip_card_map: ["Trip map", "Karte des Trips"],
  trip_card_max_speed: ["Max. speed", "Max. Geschw."],
  trip_card_picture_of: ["Picture %number of %title", "Bild %number von %title"],
  trip_card_pictures: ["Pictures", "Bilder"],
  trip_card_read_more: ["click to read more", "zum Weiterlesen klicken"],
  trip_card_route_of: ["Route of %title", "Route von %title"],
  trip_card_share_text: [
    "Check out %title on Skerrow: %url",
    "Schau dir %title auf Skerrow an: %url",
  ],
  trip_description_placeholder: ["Add a description!", "Füg eine Beschreibung hinzu!"],
  trip_details_editing_options: ["Editing options", "Bearbeitungsoptionen"],
  trip_details_load_failed: [
    "Something went wrong while loading the trip, it might have been deleted.",
    "Beim Laden des Trips ist etwas schiefgelaufen, vielleicht wurde er gelöscht.",
  ],
  trip_details_not_found: [
    "This trip is not there: it has been deleted, or the address is wrong.",
    "Diesen Trip gibt es nicht: er wurde gelöscht, oder die Adresse ist falsch.",
  ],
  trip_edit_story_disclaimer: [
    "Tell your story with a great description and pictures, making it more memorable and visible to other users.",
    "Erzähl deine Geschichte mit einer tollen Beschreibung und Bildern, so bleibt sie besser in Erinnerung und andere Nutzer sehen sie eher.",
  ],
  trip_intro_card_description: [
    'But you can still add past trips you have done by clicking the "plus" button below!',
    'Du kannst aber vergangene Trips hinzufügen, indem du unten auf den "Plus"-Button tippst!',
  ],
  trip_intro_card_title: [
    "You have not recorded any trips yet",
    "Du hast noch keine Trips aufgezeichnet",
  ],
  trip_related_collections: [
    "This trip is featured in these collections",
    "Dieser Trip ist in diesen Sammlungen enthalten",
  ],
  trip_title_placeholder: ["Your Trip Title", "Titel deines Trips"],

  watcher_challenge_completed: ["Challenge completed!", "Challenge geschafft!"],
  watcher_challenge_no_connection: [
    "No connection to server, challenge participation will be synchronized later!",
    "Keine Verbindung zum Server, deine Teilnahme an der Challenge wird später synchronisiert!",
  ],
  watcher_challenge_stop_failed: [
    "The challenge recording could not be stopped, so your result is not uploaded yet. Your run is kept and we will try again shortly.",
    "Die Challenge-Aufzeichnung ließ sich nicht beenden, dein Ergebnis ist daher noch nicht hochgeladen. Dein Lauf bleibt erhalten, wir versuchen es gleich noch einmal.",
  ],
  watcher_challenge_uploading: ["Uploading result...", "Ergebnis wird hochgeladen..."],
  watcher_past_challenge_uploaded: [
    "Past challenge participation successfully uploaded!",
    "Vergangene Challenge-Teilnahme erfolgreich hochgeladen!",
  ],
  watcher_past_trip_uploaded: [
    "Past trip successfully uploaded!",
    "Vergangener Trip erfolgreich hochgeladen!",
  ],
} as const;
