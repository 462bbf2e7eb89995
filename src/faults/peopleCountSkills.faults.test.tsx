import { describeListFaults } from './peopleCountLists';

describeListFaults('people count skills tab');
