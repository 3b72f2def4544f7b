// Collects faults and warnings, each attributed to a section for the summary.

export class Report {
  constructor() {
    this.faults = [];
    this.warnings = [];
    this.section = '';
  }

  fault(file, message) {
    this.faults.push({ section: this.section, file, message });
  }

  warn(file, message) {
    this.warnings.push({ section: this.section, file, message });
  }

  countFor(list, section) {
    return list.filter((entry) => entry.section === section).length;
  }
}
