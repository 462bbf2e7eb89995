import { describeListFaults } from './peopleCountLists';

describeListFaults('SG&A list');
