// Loaded once by the root component, before anything is drawn: every country name can then be
// had in every UI language.
import './countryNameLists';
import './probe';
